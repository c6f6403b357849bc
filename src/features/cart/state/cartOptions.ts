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

/** What a read of the cart also does to the menus. */
export interface CartRefreshOptions {
  /**
   * @deprecated The menus work out each product's quantity from the cart itself, so a read has
   * nothing to build for them; callers may drop it.
   */
  buildQuantityMap?: boolean;
  /** @deprecated As `buildQuantityMap`: the bundle and ready-to-drink cards read the cart. */
  syncCatalogue?: boolean;
}

/** What emptying the cart also does to the menus. */
export interface CartClearOptions {
  /**
   * @deprecated The menus work out each product's quantity from the cart itself, and show 0 once
   * it is empty; callers may drop it.
   */
  clearCatalogueQuantities?: boolean;
  /**
   * A refusal reaches the caller instead of being dropped: for a caller that goes on only once
   * the cart is empty.
   */
  passRefusals?: boolean;
}

/** The cart steps that the outlet switch and the push follow-ups run. */
export interface CartSteps {
  /** Reads the cart again; the newest answer is the one kept. */
  refreshCart(options?: CartRefreshOptions): Promise<void>;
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
