import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CartLineVouchers } from '../../cart/state/cartLineTarget';
import type { PromoCartItem } from '../../loyalty/data/AppliedPromo';
import type { CustomProduct, ModifierCategory } from '../data/CustomProduct';
import type { MenuNotifier } from './MenuNotifier';
import type { CustomOrderCart } from './customOrderPorts';
import { isAddMode, type CustomOrderArgs } from './CustomOrderArgs';
import type { SizeOption } from './sizeOptions';
import { applyOptionTap, type OptionState, type OptionTap } from './customOrderOptions';

const MIRO_PAK = 'Miro Pak';

/**
 * What the custom-order screen shows of its product: the sections and the customer's choices,
 * the quantity and the price of the line, and the flags of the load and the limits. The option
 * rules read the choices and answer new ones through `options` and `takeOptions`.
 */
export class CustomOrderScreenState extends ChangeNotifier {
  product?: CustomProduct;
  isLoading = false;
  hasError = false;
  error?: unknown;
  args?: CustomOrderArgs;
  totalPrice = 0;
  quantity = 1;
  quantityStep = 1;
  isReady = false;
  sizeOptions: SizeOption[] = [];
  selectedSizeId?: number;
  sizeName?: string;
  iceLevel?: number;
  sugarLevel?: number;
  spicyLevel?: number;
  cartNotifier?: CustomOrderCart;
  menuNotifier?: MenuNotifier;
  modifierCategories?: ModifierCategory[];
  radioSelection: ReadonlyMap<number, number> = new Map();
  backgroundColor = '#CFCFCF';
  showSize = false;
  showIce = false;
  showSugar = false;
  showSpicy = false;
  showToppings = false;
  isLimitReached = false;
  matchingPromoItem?: PromoCartItem;
  isEditingBundle = false;
  initialTotalPrice = 0;
  canLeave = true;

  protected get voucherNotifier(): CartLineVouchers | undefined {
    return this.cartNotifier?.voucherNotifier;
  }

  get isAddMode(): boolean {
    return isAddMode(this.args);
  }

  canLeaveCustomOrder(): boolean {
    return this.canLeave;
  }

  // ---- option state ---------------------------------------------------------------------------

  /** The choices as the option rules read them. */
  protected get options(): OptionState {
    return {
      choosesModifiers: this.args?.mainCategoryName.toLowerCase() === MIRO_PAK.toLowerCase(),
      showSize: this.showSize,
      showIce: this.showIce,
      showSugar: this.showSugar,
      showSpicy: this.showSpicy,
      showToppings: this.showToppings,
      sizeOptions: this.sizeOptions,
      selectedSizeId: this.selectedSizeId,
      iceLevel: this.iceLevel,
      sugarLevel: this.sugarLevel,
      spicyLevel: this.spicyLevel,
      product: this.product,
      modifierCategories: this.modifierCategories,
      radioSelection: this.radioSelection,
      quantity: this.quantity,
      totalPrice: this.totalPrice,
      isReady: this.isReady,
    };
  }

  /** Takes the choices the option rules answered. */
  protected takeOptions({ choosesModifiers: _derived, ...next }: OptionState): void {
    Object.assign(this, next);
  }

  protected tapOption(tap: OptionTap): void {
    this.takeOptions(applyOptionTap(this.options, tap));
  }
}
