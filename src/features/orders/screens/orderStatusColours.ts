/* The order status page's colours: done steps, open steps, and secondary text. */

export const GREEN = 0xff3eb02b;
export const ORANGE = 0xfff7a653;
export const GREY = 0xff737373;
