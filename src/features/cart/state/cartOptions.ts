/*
 * What the cart's callers hand it and ask of it: the forms of its writes and the options of its
 * follow-up steps. Callers use these types, so a step the cart does not offer fails to compile.
 */
export type {
  BundleUpdateRequest,
  CartAddRequest,
  CartChangeRequest,
  CartRemoveRequest,
} from '../data/CartRequests';

export type { CartContinueRequest } from '../data/CartRequests';
import type { CartContinueRequest } from '../data/CartRequests';

/** How emptying the cart answers a refusal. */
export interface CartClearOptions {
  /**
   * A refusal reaches the caller instead of being dropped: for a caller that goes on only once
   * the cart is empty.
   */
  passRefusals?: boolean;
}

/** The cart steps that the outlet switch and the push follow-ups run. */
export interface CartSteps {
  /** Reads the cart again; the newest answer is the one kept. */
  refreshCart(): Promise<void>;
  /** Empties the cart on the back end, and here once the back end did. */
  clearCart(options?: CartClearOptions): Promise<void>;
}

/** The texts of an edited line, in the forms the line options use. */
export interface EditedLineTexts {
  size?: string;
  ice?: string;
  sugar?: string;
  spicy?: string;
  toppings?: string;
  modifiers?: string;
}

/** The cart's move to another outlet and its dine-in check. */
export interface CartOutletMove {
  /** The move's answer when its code is 200, else false; failures reach the caller. */
  continueCart(request: CartContinueRequest): Promise<unknown>;
  /** Only an ended session reaches the caller; a refused cart is emptied. */
  validateDineIn(dineIn: boolean): Promise<void>;
}
