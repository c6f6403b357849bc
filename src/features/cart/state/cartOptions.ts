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

/** What emptying the cart also does to the menus. */
export interface CartClearOptions {
  /** Every menu list shows 0 in the cart again. */
  resetMenuQuantities: boolean;
}

/** The cart steps that the outlet switch and the push follow-ups run. */
export interface CartSteps {
  /** Reads the cart again; the newest answer is the one kept. */
  refreshCart(): Promise<void>;
  /** Empties the cart on the back end and here. */
  clearCart(options: CartClearOptions): Promise<void>;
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

/** The form of cart/v2/continue, which moves the cart to another outlet. */
export interface CartContinueRequest {
  customer_id: number;
  external_outlet_id: string;
  updated_by?: string;
  external_outlet_branch_id?: string;
}

/**
 * The cart's move to another outlet and its dine-in check. The cart does not offer them yet:
 * the order service's calls for them are not built, and a move that fails empties the cart.
 */
export interface CartOutletMove {
  continueCart(request: CartContinueRequest): Promise<unknown>;
  validateDineIn(dineIn: boolean): Promise<unknown>;
}
