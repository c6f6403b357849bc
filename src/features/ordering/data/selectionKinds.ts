/** What the customer orders from: a store outlet, or an e-bike branch of one (`selectionMode`). */
export const STORE_SELECTION = 1;
export const EBIKE_SELECTION = 2;
