/*
 * How the cart opens the checkout. The checkout sits above the cart, so the cart does not know
 * its route: the app registers both ways in at start-up.
 */

export interface CheckoutOpeners {
  /** From the cart bar: the checkout on top of the screen the customer is on. */
  open: () => void;
  /** After a line edited from the checkout: the checkout again, without its address hint. */
  returnAfterEdit: () => void;
}

let openers: CheckoutOpeners | undefined;

export function setCheckoutOpeners(registered: CheckoutOpeners): void {
  openers = registered;
}

/** A cart that opens the checkout before the app registered how is a wiring fault. */
function registered(): CheckoutOpeners {
  if (openers === undefined) throw new Error('Checkout openers not registered');
  return openers;
}

export function openCheckout(): void {
  registered().open();
}

export function returnToCheckoutAfterEdit(): void {
  registered().returnAfterEdit();
}
