/** The coupon card's look until the configuration names one for the draw on show. */
export const DEFAULT_COUPON_BACKGROUND = '#FA6389';
export const DEFAULT_COUPON_BORDER = '#E13E67';
export const DEFAULT_LUCKY_DRAW_MINIMUM = 50000;
