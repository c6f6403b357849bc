import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AnalyticsService } from '../../../core/messaging/AnalyticsService';
import { platform } from '../../../core/platform/platform';
import { isSuccessful } from '../../../core/network/envelope';
import { ConnectionError, ServerError, SessionExpiredError } from '../../../core/network/errors';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import { OrderTypeHolder } from '../../cart/data/OrderTypeHolder';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import type { EditedLineTexts } from '../../cart/state/cartOptions';
import { CartLineSubmitter, type CartLineWrite } from '../../cart/state/CartLineSubmitter';
import { afterCartLineChange, remarkVouchers } from '../../cart/state/afterCartLineChange';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import {
  constraintNumber,
  exceedsTaxedNominal,
  type PromoCartItem,
} from '../../loyalty/data/AppliedPromo';
import { CustomOrderRepository } from '../data/CustomOrderRepository';
import type { CustomProduct, ModifierCategory } from '../data/CustomProduct';
import type { MenuNotifier } from './MenuNotifier';
import {
  ORIGIN_FURTHER_LINE,
  PRODUCT_KIND_BRANCH,
  PRODUCT_KIND_CATALOGUE,
  isAddMode,
  type CustomOrderArgs,
} from './CustomOrderArgs';
import { buildSizeOptions, type SizeOption } from './sizeOptions';
import {
  findBundlingOrderLimit,
  findCustomProductOption,
  readBackgroundColor,
  readDefaultProductOption,
  readModifierRules,
} from './customOrderConfig';
import { buildBundleUpdateRequest, buildCartAddRequest } from './cartAddForm';
import { selectedModifierNames, selectedToppingNames } from './selectionTexts';
import {
  addMenuCartQuantity,
  addReadyToDrinkQuantity,
  setBundleQuantity,
} from './menuCartQuantities';
import {
  optionToggleChange,
  projectedSubtotal,
  repriceForSize,
  rescaleTotal,
  stepPrice,
} from './customOrderPricing';

const MIRO_PAK = 'Miro Pak';
const DINE_IN = 2;
const FALLBACK_MESSAGE = 'Ups, Terjadi Kesalahan';
const BRANCH_SIZE_NAMES = ['Small', 'Medium', 'Large'];

/**
 * The holder of one visit of the custom-order screen: one product (or bundle, or branch product)
 * with the customer's choices, its quantity and the price of the whole line.
 */
export class CustomOrderNotifier extends ChangeNotifier {
  readonly repository = new CustomOrderRepository();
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
  cartNotifier?: CartNotifier;
  menuNotifier?: MenuNotifier;
  modifierCategories?: ModifierCategory[];
  radioSelection = new Map<number, number>();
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
  /** The main button's flow: a second tap while it runs joins it. */
  private readonly mainButton = new SingleFlight<boolean>();
  private readonly submitter = new CartLineSubmitter();
  /** Settles when the first load after the zero delay has run. */
  readonly started: Promise<void>;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor(args: CustomOrderArgs) {
    super();
    // The zero delay lets the route settle before its argument is read.
    this.started = new Promise((resolve) => {
      this.startTimer = setTimeout(() => {
        this.args = args;
        void this.loadCustomOrder(args).finally(resolve);
      }, 0);
    });
  }

  /** Linked to the app-wide cart and menu; a rebuild only refreshes the two links. */
  update(cartNotifier: CartNotifier, menuNotifier: MenuNotifier): this {
    this.cartNotifier = cartNotifier;
    this.menuNotifier = menuNotifier;
    return this;
  }

  override dispose(): void {
    clearTimeout(this.startTimer);
    super.dispose();
  }

  private get voucherNotifier(): VoucherNotifier | undefined {
    return this.cartNotifier?.voucherNotifier;
  }

  get isAddMode(): boolean {
    return isAddMode(this.args);
  }

  canLeaveCustomOrder(): boolean {
    return this.canLeave;
  }

  // ---- load ---------------------------------------------------------------------------------

  /** The load: the product's options, defaults or earlier choices, limits and price. */
  async loadCustomOrder(args: CustomOrderArgs): Promise<void> {
    this.isReady = false;
    const add = isAddMode(args);
    if (args.productKind === PRODUCT_KIND_BRANCH) {
      this.setSwitches({ size: false, ice: false, sugar: false, spicy: false, toppings: false });
      const branch = args.branchProduct;
      this.totalPrice = branch?.price ?? 0;
      this.isReady = true;
      this.backgroundColor = this.backgroundColorFor(args);
      if (branch) {
        this.selectedSizeId = branch.product_size;
        const name = BRANCH_SIZE_NAMES[branch.product_size];
        if (name !== undefined) this.sizeName = name;
      }
      this.notifyListeners();
      return;
    }
    if (args.isBundling) {
      this.setSwitches({ size: false, ice: false, sugar: false, spicy: false, toppings: false });
      this.totalPrice = args.bundle?.base_price ?? 0;
      this.isReady = true;
      if (!add) {
        this.quantity = args.cartBundleEntry?.quantity ?? 0;
        this.totalPrice = args.cartBundleEntry?.totalPrice ?? 0;
        this.isEditingBundle = true;
      } else {
        locator.get(AnalyticsService).logEvent('select_item', {
          items: [{ item_id: String(args.productId), item_name: args.productName }],
        });
      }
      this.checkBundlingMaxQty(args.bundle?.bundle_id ?? 0);
      this.notifyListeners();
      return;
    }
    try {
      await this.loadCustomInfo(args.productId, args.mainCategoryName, args.cartId);
    } catch (error) {
      await this.failLoad(error);
      return;
    }
    const product = this.product;
    if (!product) {
      this.notifyListeners();
      return;
    }
    const promoProductId =
      this.cartNotifier?.lines?.find((line) => line.product_id_default === product.product_id)
        ?.product_id ?? product.product_id;
    this.matchPromoProduct(promoProductId);
    this.backgroundColor = this.backgroundColorFor(args);
    this.applyOptions(args, product);
    if (this.matchingPromoItem?.product.product_id === promoProductId) {
      this.showToppings = false;
      if (this.modifierCategories) {
        this.modifierCategories = this.modifierCategories.filter((c) => c.isMandatory);
      }
    }
    this.checkPromoMaxProduct(true);
    this.initialTotalPrice = this.totalPrice;
    this.notifyListeners();
  }

  /** Pre-selects the sections from the configuration (add) or the cart line (edit). */
  private applyOptions(args: CustomOrderArgs, product: CustomProduct): void {
    const add = isAddMode(args);
    const defaults = readDefaultProductOption();
    const chosen = product.selected_option;
    const fromLine = () => {
      this.quantity = args.lineQuantity ?? this.quantityStep;
      this.totalPrice = args.lineTotalPrice ?? 0;
    };
    const entry = findCustomProductOption(args.productName);
    const category = args.mainCategoryName.toLowerCase();
    if (entry) {
      this.setSwitches(entry);
      if (entry.size) this.sizeOptions = buildSizeOptions(product);
      if (add) {
        this.quantity = this.quantityStep;
        this.selectedSizeId = this.sizeOptions[0]?.id;
        this.totalPrice = this.quantityStep * product.base_price;
        if (entry.ice) this.iceLevel = defaults.ice_level;
        if (entry.sugar) this.sugarLevel = defaults.sugar_level;
        if (entry.spicy) this.spicyLevel = defaults.spicy_level;
        this.isReady =
          (!entry.ice || this.iceLevel !== undefined) &&
          (!entry.sugar || this.sugarLevel !== undefined) &&
          (!entry.spicy || this.spicyLevel !== undefined);
      } else {
        if (entry.size) this.selectSizeByName(chosen?.size);
        if (entry.ice) this.iceLevel = levelFromText(chosen?.ice_level);
        if (entry.sugar) this.sugarLevel = levelFromText(chosen?.sugar_level);
        if (entry.spicy) this.spicyLevel = spicyFromText(chosen?.spicy_level);
        if (entry.toppings) this.markChosenToppings();
        fromLine();
        this.isReady = true;
      }
    } else if (category === 'minuman') {
      this.setSwitches({ size: true, ice: true, sugar: true, spicy: false, toppings: true });
      this.sizeOptions = buildSizeOptions(product);
      if (this.sizeOptions.length === 0) this.showSize = false;
      if (product.is_hot === true) this.showIce = false;
      if (add) {
        this.selectedSizeId = this.sizeOptions[0]?.id;
        this.iceLevel = defaults.ice_level;
        this.sugarLevel = defaults.sugar_level;
        this.isReady = this.iceLevel !== undefined && this.sugarLevel !== undefined;
        this.totalPrice = product.base_price;
      } else {
        this.selectSizeByName(chosen?.size);
        this.iceLevel = levelFromText(chosen?.ice_level);
        this.sugarLevel = levelFromText(chosen?.sugar_level);
        this.markChosenToppings();
        fromLine();
        this.isReady = true;
      }
    } else if (category === 'kravo lin') {
      this.setSwitches({ size: false, ice: false, sugar: false, spicy: true, toppings: true });
      if (add) {
        this.spicyLevel = defaults.spicy_level;
        this.isReady = this.spicyLevel !== undefined;
        this.totalPrice = product.base_price;
      } else {
        this.spicyLevel = spicyFromText(chosen?.spicy_level);
        this.markChosenToppings();
        fromLine();
        this.isReady = true;
      }
    } else if (category === MIRO_PAK.toLowerCase()) {
      this.modifierCategories = product.modifiers;
      if (add) {
        this.totalPrice = product.base_price;
        const firstCategory = this.modifierCategories?.[0];
        const first = firstCategory?.modifier_items?.[0];
        if (first) first.selected = true;
        this.applyModifierRules(true);
        // A category shown as a radio group holds its first item as its choice, so the item
        // is shown chosen and a later choice takes its place.
        if (firstCategory && first && firstCategory.optionType !== 'checkbox') {
          const id = firstCategory.modifier_category_id;
          if (!this.radioSelection.has(id)) this.radioSelection.set(id, first.modifier_item_id);
        }
        // The pre-selected items are part of the line: counted now, so unticking one later
        // takes off only what was added.
        for (const item of this.selectedModifierItems())
          this.totalPrice += this.quantity * item.price;
      } else {
        fromLine();
        this.applyModifierRules(false);
        this.markChosenModifiers();
      }
      this.isReady = true;
    } else {
      if (add) this.totalPrice = product.base_price;
      else fromLine();
      this.isReady = true;
    }
  }

  /** custom/info for one product; a failure or a refused answer reaches the caller. */
  async loadCustomInfo(
    productId: number,
    mainCategoryName: string,
    cartId?: number,
  ): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.error = undefined;
    this.notifyListeners();
    const user = await requireSignedInUser();
    const outlet = locator.get(CurrentOutlet);
    const outletId = Number(outlet.externalOutletId);
    if (!Number.isInteger(outletId)) throw new Error('No outlet is chosen');
    const answer = await this.repository.requestCustomInfo({
      product_id: productId,
      main_category_name: mainCategoryName,
      customer_id: user.customer_id,
      outlet_id: outletId,
      cart_id: cartId ?? null,
      customer_email: user.email ?? '',
      customer_phone: user.phone ?? '',
    });
    // Anything but a success with a product is a failed load: the screen offers its error view
    // instead of loading for ever.
    if (!isSuccessful(answer)) throw new ServerError(answer.message || FALLBACK_MESSAGE);
    if (!answer.result?.data) throw new ServerError(FALLBACK_MESSAGE);
    this.product = answer.result.data;
    this.isLoading = false;
    this.notifyListeners();
  }

  private async failLoad(error: unknown): Promise<void> {
    this.isLoading = false;
    this.hasError = true;
    this.error = error;
    this.notifyListeners();
    // The error view stands for every other failure; an ended session is the presenter's.
    if (error instanceof SessionExpiredError) showErrorMessage(undefined, error);
  }

  /** The retry of the no-connection view: offline keeps that view, online loads again. */
  async retryCustomOrder(): Promise<void> {
    this.hasError = false;
    this.error = undefined;
    const kind = await platform().connectivity.currentKind();
    if (kind === 'none') {
      this.hasError = true;
      this.error = new ConnectionError('Tidak ada koneksi');
      this.notifyListeners();
      return;
    }
    if (this.args) await this.loadCustomOrder(this.args);
  }

  private setSwitches(s: {
    size: boolean;
    ice: boolean;
    sugar: boolean;
    spicy: boolean;
    toppings: boolean;
  }) {
    this.showSize = s.size;
    this.showIce = s.ice;
    this.showSugar = s.sugar;
    this.showSpicy = s.spicy;
    this.showToppings = s.toppings;
  }

  /** The edited line's size; a name that matches no option falls back to the first option. */
  private selectSizeByName(name: string | undefined): void {
    if (this.sizeOptions.length === 0) return;
    const wanted = name?.toLowerCase();
    const match = this.sizeOptions.find((option) => option.name.toLowerCase() === wanted);
    this.selectedSizeId = (match ?? this.sizeOptions[0])?.id;
  }

  private markChosenToppings(): void {
    const chosen = new Set(
      (this.product?.selected_option?.selected_toppings ?? []).map((name) => name.toLowerCase()),
    );
    for (const topping of this.product?.toppings ?? []) {
      if (chosen.has(topping.product_name.toLowerCase())) topping.selected = true;
    }
  }

  private backgroundColorFor(args: CustomOrderArgs): string {
    const category = args.mainCategoryName.toLowerCase();
    if (args.productKind === PRODUCT_KIND_CATALOGUE && this.product?.product_image_url) {
      const configured = readBackgroundColor(category);
      if (configured !== undefined) return configured;
    }
    if (category === 'minuman') return '#FEB4E0';
    if (category === 'kravo lin') return '#EFAD4E';
    if (category === 'tumba rivo') return '#C49DCF';
    return '#BFE7FF';
  }

  // ---- limits -------------------------------------------------------------------------------

  /** Whether this product is covered by an applied promo: the quantity then moves in twos. */
  matchPromoProduct(productId: number): void {
    this.quantityStep = 1;
    const promos = this.voucherNotifier?.appliedVouchers?.promos;
    if (!promos) return;
    let match: PromoCartItem | undefined;
    for (const promo of promos) {
      if (!promo.items) {
        match = undefined;
        continue;
      }
      match = promo.items.find((item) => item.product.product_id === productId);
      if (!match) break;
    }
    this.matchingPromoItem = match;
    if (match) {
      this.quantityStep = 2;
      if (this.args?.originCode === ORIGIN_FURTHER_LINE) this.quantity = 2;
    }
  }

  /** The promo allows at most its "max_product" steps; the plus button stops there. */
  checkPromoMaxProduct(atLoad: boolean): void {
    this.isLimitReached = false;
    const productId = this.product?.product_id;
    let max = 0;
    for (const promo of this.voucherNotifier?.appliedVouchers?.promos ?? []) {
      if (promo.voucher && promo.items?.some((item) => item.product.product_id === productId)) {
        max = constraintNumber(promo.voucher, 'max_product');
      }
    }
    const reach = atLoad ? this.quantity : this.quantity + this.quantityStep;
    if (max !== 0 && reach >= max * this.quantityStep) this.isLimitReached = true;
    this.notifyListeners();
  }

  /** A bundle with an order limit stops the plus button at its maximum. */
  checkBundlingMaxQty(bundleId: number): void {
    const entry = findBundlingOrderLimit(bundleId);
    if (!entry) return;
    // At or above: a cart that already holds more than the maximum must not grow further.
    if (this.quantity >= entry.max_qty) this.isLimitReached = true;
  }

  // ---- stepper ------------------------------------------------------------------------------

  private stepPrice(): number {
    return stepPrice(this.totalPrice, this.quantity, this.quantityStep);
  }

  /** One step more; false when the order limit refuses it (nothing changes then). */
  increaseQuantity(): boolean {
    const args = this.args;
    const cart = this.cartNotifier;
    const count = cart?.countCartItems() ?? 0;
    if (args?.isBundling) {
      const n = args.bundle?.products.length ?? 0;
      const inCart = args.cartBundleEntry?.quantity ?? 0;
      const next = this.isAddMode
        ? count + n * (this.quantity + this.quantityStep)
        : count + n * (this.quantity + this.quantityStep - inCart);
      if (cart && !cart.isWithinOrderLimit(next)) return false;
      this.totalPrice += this.stepPrice();
      this.quantity += this.quantityStep;
      this.checkBundlingMaxQty(args.bundle?.bundle_id ?? 0);
      this.notifyListeners();
      return true;
    }
    this.checkPromoMaxProduct(false);
    const next = this.isAddMode
      ? count + this.quantity + this.quantityStep
      : count + this.quantity + this.quantityStep - (args?.lineQuantity ?? 0);
    if (cart && !cart.isWithinOrderLimit(next)) return false;
    this.totalPrice += this.stepPrice();
    this.quantity += this.quantityStep;
    this.notifyListeners();
    return true;
  }

  decreaseQuantity(): void {
    if (this.args?.isBundling && this.quantity - this.quantityStep <= 0) {
      void this.removeBundleFromCart();
      return;
    }
    this.totalPrice -= this.stepPrice();
    this.quantity -= this.quantityStep;
    this.isLimitReached = false;
    this.notifyListeners();
  }

  /** Editing a bundle down to nothing: the back end removes it, then the cart forgets it. */
  async removeBundleFromCart(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.bundleRemoval.run(() => this.sendBundleRemoval());
    } catch (error) {
      showErrorMessage(undefined, error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private readonly bundleRemoval = new SingleFlight();

  private async sendBundleRemoval(): Promise<void> {
    const user = await requireSignedInUser();
    const bundleId = this.args?.bundle?.bundle_id ?? 0;
    if (bundleId === 0) throw new Error('No bundle to remove');
    const cart = this.cartNotifier;
    if (!cart) throw new Error('No cart to remove from');
    const answer = await cart.requestCartRemove({
      outlet_id: Number(locator.get(CurrentOutlet).externalOutletId),
      customer_id: user.customer_id,
      bundle_id: bundleId,
      product_category_id: 0,
      is_bundling_cart: true,
    });
    // Only a confirmed removal is mirrored here; anything else leaves the cart as it is.
    if (!isSuccessful(answer)) {
      showErrorMessage(undefined, new ServerError(answer.message || FALLBACK_MESSAGE));
      return;
    }
    cart.dropBundle(bundleId);
    setBundleQuantity(this.menuNotifier, bundleId, 0);
    if ((cart.bundleGroups?.length ?? 0) === 0) remarkVouchers(cart, false);
    locator.get(NavigationService).goBack();
  }

  // ---- option taps --------------------------------------------------------------------------

  /** Takes the current size's part out of the total and puts the new one's in. */
  applySizePrice(newSizeId: number): void {
    this.totalPrice = repriceForSize(
      this.totalPrice,
      this.sizeOptions,
      this.quantity,
      this.selectedSizeId ?? 0,
      newSizeId,
    );
  }

  selectSize(sizeId: number): void {
    this.applySizePrice(sizeId);
    this.selectedSizeId = sizeId;
    this.updateReadiness();
    this.showToppings = this.matchingPromoItem?.product.product_id !== this.product?.product_id;
    this.notifyListeners();
  }

  setIceLevel(level: number): void {
    this.iceLevel = level;
    this.afterLevelTap();
  }

  setSugarLevel(level: number): void {
    this.sugarLevel = level;
    this.afterLevelTap();
  }

  /** A level tap re-runs the promo match; a quantity it changes is re-priced, never left as is. */
  private afterLevelTap(): void {
    this.updateReadiness();
    const before = this.quantity;
    if (this.product) this.matchPromoProduct(this.product.product_id);
    if (this.quantity !== before && before > 0) {
      this.totalPrice = rescaleTotal(this.totalPrice, before, this.quantity);
    }
    this.applySizePrice(this.selectedSizeId ?? 0);
    this.notifyListeners();
  }

  setSpicyLevel(level: number): void {
    this.spicyLevel = level;
    this.updateReadiness();
    this.notifyListeners();
  }

  toggleTopping(toppingProductId: number): void {
    const topping = this.product?.toppings?.find((t) => t.product_id === toppingProductId);
    if (!topping) return;
    this.totalPrice += optionToggleChange(
      topping.selected === true,
      this.quantity,
      topping.base_price,
    );
    topping.selected = !topping.selected;
    this.notifyListeners();
  }

  private findModifierItem(categoryId: number, itemId: number | undefined) {
    const category = this.modifierCategories?.find((c) => c.modifier_category_id === categoryId);
    return category?.modifier_items?.find((item) => item.modifier_item_id === itemId);
  }

  chooseRadioModifier(categoryId: number, itemId: number): void {
    try {
      const next = this.findModifierItem(categoryId, itemId);
      if (!next) throw new Error('The modifier item is not in its category');
      const category = this.modifierCategories?.find((c) => c.modifier_category_id === categoryId);
      // A radio group holds one item: whatever else is ticked in it goes. An item recorded but
      // never ticked (hidden in dine-in) was never counted.
      for (const item of category?.modifier_items ?? []) {
        if (item === next || !item.selected) continue;
        item.selected = false;
        this.totalPrice -= this.quantity * item.price;
      }
      if (!next.selected) {
        this.totalPrice += this.quantity * next.price;
        next.selected = true;
      }
      this.radioSelection.set(categoryId, itemId);
      this.updateReadiness();
      this.notifyListeners();
    } catch (error) {
      showErrorMessage(undefined, error);
    }
  }

  toggleCheckboxModifier(categoryId: number, itemId: number): void {
    try {
      const item = this.findModifierItem(categoryId, itemId);
      if (!item) throw new Error('The modifier item is not in its category');
      this.totalPrice += optionToggleChange(item.selected === true, this.quantity, item.price);
      item.selected = !item.selected;
      this.notifyListeners();
    } catch (error) {
      showErrorMessage(undefined, error);
    }
  }

  /** Copies the configured rules into the categories; radio categories get their first item. */
  private applyModifierRules(preselect: boolean): void {
    const rules = readModifierRules();
    const dineIn = locator.get(OrderTypeHolder).orderType === DINE_IN;
    for (const category of this.modifierCategories ?? []) {
      const rule = rules.find((r) => r.name === category.modifier_category_name);
      if (!rule) continue;
      category.isMandatory = rule.is_mandatory;
      if (rule.option_type !== undefined) category.optionType = rule.option_type;
      category.hideDineIn = rule.hide_dine_in;
      if (category.optionType === 'radio' && preselect) {
        const first = category.modifier_items?.[0];
        if (!first) continue;
        this.radioSelection.set(category.modifier_category_id, first.modifier_item_id);
        first.selected = dineIn ? !category.hideDineIn : true;
      }
    }
  }

  private markChosenModifiers(): void {
    const chosen = new Set(
      (this.product?.selected_option?.selected_modifiers ?? []).map((name) => name.toLowerCase()),
    );
    for (const category of this.modifierCategories ?? []) {
      const items = category.modifier_items ?? [];
      if (category.optionType !== 'radio') {
        for (const item of items)
          if (chosen.has(item.modifier_item_name.toLowerCase())) item.selected = true;
      } else {
        const first = items.find((item) => chosen.has(item.modifier_item_name.toLowerCase()));
        if (first) {
          first.selected = true;
          this.radioSelection.set(category.modifier_category_id, first.modifier_item_id);
        }
      }
    }
  }

  private selectedModifierItems() {
    return (this.modifierCategories ?? []).flatMap((c) =>
      (c.modifier_items ?? []).filter((i) => i.selected),
    );
  }

  /** Sets the ready flag once every shown choice has a value; never clears it. */
  updateReadiness(): void {
    if (this.args?.mainCategoryName.toLowerCase() === MIRO_PAK.toLowerCase()) {
      const categories = this.modifierCategories;
      if (!categories) {
        this.isReady = true;
        return;
      }
      const complete = categories
        .filter((c) => c.isMandatory)
        .every((c) => (c.modifier_items ?? []).some((item) => item.selected));
      if (complete) this.isReady = true;
      return;
    }
    if (
      (!this.showSize || this.selectedSizeId !== undefined) &&
      (!this.showIce || this.iceLevel !== undefined) &&
      (!this.showSugar || this.sugarLevel !== undefined) &&
      (!this.showSpicy || this.spicyLevel !== undefined)
    ) {
      this.isReady = true;
      this.notifyListeners();
    }
  }

  // ---- add or update ------------------------------------------------------------------------

  /** Whether an applied nominal voucher still fits once this line is in the cart. */
  checkNominalVoucherLimit(): boolean {
    const first = this.voucherNotifier?.appliedVouchers?.promos?.[0];
    const voucher = first?.voucher;
    if (!voucher || voucher.type !== 'DISCOUNT_PRODUCT_NOMINAL') return true;
    const projected = projectedSubtotal({
      isAddMode: this.isAddMode,
      cartSubtotal: this.cartNotifier?.subtotal ?? 0,
      totalPrice: this.totalPrice,
      initialTotalPrice: this.initialTotalPrice,
    });
    return exceedsTaxedNominal(voucher, projected);
  }

  /**
   * The main button: false only when the nominal-voucher guard refused. A second tap while the
   * flow runs joins it, so one tap sends one line.
   */
  addOrUpdateCartLine(): Promise<boolean> {
    if (!this.mainButton.isRunning) {
      // From the tap on, not from the flow's first step: the page may not be left meanwhile.
      this.isLoading = true;
      this.canLeave = false;
      this.notifyListeners();
    }
    return this.mainButton.run(() => this.sendCartLine());
  }

  private async sendCartLine(): Promise<boolean> {
    try {
      if (!this.checkNominalVoucherLimit()) return false;
      const args = this.args;
      if (!args) throw new Error('The screen has no product');
      const cart = this.cartNotifier;
      if (!cart) throw new Error('No cart to add to');
      const user = await requireSignedInUser();
      const outlet = locator.get(CurrentOutlet);
      const write: CartLineWrite = args.isBundling
        ? { kind: 'bundle', request: buildBundleUpdateRequest(this, user, outlet) }
        : { kind: 'line', request: buildCartAddRequest(this, user, outlet) };
      const outcome = await this.submitter.submit(cart, write, ({ foundByReadBack }) => {
        if (args.isBundling) return;
        if (this.isAddMode) this.addToMenuQuantities(args);
        // Found by reading the cart back, the edit is in its lines already.
        else if (!foundByReadBack) this.mirrorEditedLine();
      });
      if (outcome.status === 'refused') {
        showErrorMessage(undefined, new ServerError(outcome.message));
      } else if (outcome.status === 'unknown') {
        // Neither the answer nor the cart came back: the next tap reads the cart before sending.
        presentFailure(outcome.error);
      } else {
        const change = { originCode: args.originCode, readBack: outcome.readBack };
        await afterCartLineChange(
          cart,
          this.menuNotifier,
          args.isBundling && args.bundle ? { ...change, bundleId: args.bundle.bundle_id } : change,
        );
      }
    } catch (error) {
      presentFailure(error);
    } finally {
      this.isLoading = false;
      this.canLeave = true;
      this.notifyListeners();
    }
    return true;
  }

  private addToMenuQuantities(args: CustomOrderArgs): void {
    if (args.productKind === PRODUCT_KIND_BRANCH) {
      addReadyToDrinkQuantity(
        this.menuNotifier,
        args.branchProduct?.product_id ?? 0,
        this.quantity,
      );
    } else {
      addMenuCartQuantity(this.menuNotifier, args.productId, this.quantity);
    }
  }

  /** Writes an accepted edit into the cart's lines at once, until the cart is read again. */
  mirrorEditedLine(): void {
    const size = this.sizeOptions
      .find((option) => option.id === this.selectedSizeId)
      ?.name.toLowerCase();
    const level = (value: number | undefined, word: string) =>
      value === undefined ? undefined : `${value === 1 ? 'normal' : 'less'} ${word}`;
    const cart = this.cartNotifier;
    if (!cart || this.args?.cartId === undefined) return;
    const texts: EditedLineTexts = {};
    if (size !== undefined && this.selectedSizeId !== undefined) texts.size = size;
    const ice = level(this.iceLevel, 'ice');
    const sugar = level(this.sugarLevel, 'sugar');
    if (ice) texts.ice = ice;
    if (sugar) texts.sugar = sugar;
    if (this.spicyLevel !== undefined) texts.spicy = `Level ${this.spicyLevel}`;
    const toppings = selectedToppingNames(this.product);
    const modifiers = selectedModifierNames(this.modifierCategories);
    if (toppings) texts.toppings = toppings;
    if (modifiers) texts.modifiers = modifiers;
    cart.applyEditedLineToCart(this.args.cartId, texts, this.totalPrice, this.quantity);
  }
}

/**
 * A failed main-button flow: the back end's own text, the connection's trouble, or the ended
 * session as they are; anything else as the general "Ups, Terjadi Kesalahan".
 */
function presentFailure(error: unknown): void {
  const known =
    error instanceof ServerError ||
    error instanceof ConnectionError ||
    error instanceof SessionExpiredError;
  showErrorMessage(undefined, known ? error : new ServerError(FALLBACK_MESSAGE));
}

/** "normal" is level 1, any other text 0; no text leaves the level unset. */
function levelFromText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  return text === 'normal' ? 1 : 0;
}

function spicyFromText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const level = Number.parseInt(text, 10);
  return Number.isNaN(level) ? undefined : level;
}
