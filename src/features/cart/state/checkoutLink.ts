import { Registration } from '../../../core/state/Registration';

/*
 * How the cart opens the checkout. The checkout sits above the cart, so the cart does not know
 * its route: the app registers both ways in at start-up.
 */

export interface CheckoutOpeners {
  /** From the cart bar: the checkout on top of the screen the customer is on. */
  open: () => void;
  /** After a line edited from the checkout: the checkout again, without its address hint. */
  returnAfterEdit: () => void;
  /** Fetches the checkout's code while the cart bar shows, so that the tap opens it at once. */
  prefetch: () => void;
}

const openers = new Registration<CheckoutOpeners>('How the cart opens the checkout');

export function setCheckoutOpeners(registered: CheckoutOpeners): void {
  openers.set(registered);
}

export function openCheckout(): void {
  openers.get().open();
}

export function returnToCheckoutAfterEdit(): void {
  openers.get().returnAfterEdit();
}

export function prefetchCheckout(): void {
  openers.get().prefetch();
}
