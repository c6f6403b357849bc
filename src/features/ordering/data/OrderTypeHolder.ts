/** The session's order type: 0 pickup, 1 delivery (the start of every session), 2 dine-in. */
export class OrderTypeHolder {
  orderType = 1;
}
