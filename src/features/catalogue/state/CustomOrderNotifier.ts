import { locator } from '../../../core/locator/serviceLocator';
import { AnalyticsService } from '../../../core/messaging/AnalyticsService';
import { platform } from '../../../core/platform/platform';
import { ConnectionError } from '../../../core/network/errors';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CartLineSubmitter } from '../../cart/state/CartLineSubmitter';
import { CustomOrderRepository } from '../data/CustomOrderRepository';
import type { CustomProduct } from '../data/CustomProduct';
import type { MenuNotifier } from './MenuNotifier';
import type { CustomOrderCart } from './customOrderPorts';
import {
  ORIGIN_FURTHER_LINE,
  PRODUCT_KIND_BRANCH,
  isAddMode,
  type CustomOrderArgs,
} from './CustomOrderArgs';
import { CustomOrderScreenState } from './CustomOrderScreenState';
import { findBundlingOrderLimit } from './customOrderConfig';
import { repriceForSize, rescaleTotal, stepPrice } from './customOrderPricing';
import { withSections } from './customOrderOptions';
import { preselectOptions } from './preselectOptions';
import { cartCountAfterStep, findPromoMatch, promoMaxProduct } from './customOrderLimits';
import { checkNominalVoucherLimit, sendCustomOrderLine } from './sendCustomOrderLine';
import { backgroundColorFor, fetchCustomProduct, optionSetupFor } from './customOrderLoad';
import { removeEditedBundle } from './removeEditedBundle';

const BRANCH_SIZE_NAMES = ['Small', 'Medium', 'Large'];
const NO_SECTIONS = { size: false, ice: false, sugar: false, spicy: false, toppings: false };

/**
 * The holder of one visit of the custom-order screen: one product (or bundle, or branch product)
 * with the customer's choices, its quantity and the price of the whole line.
 */
export class CustomOrderNotifier extends CustomOrderScreenState {
  readonly repository = new CustomOrderRepository();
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
  update(cartNotifier: CustomOrderCart, menuNotifier: MenuNotifier): this {
    this.cartNotifier = cartNotifier;
    this.menuNotifier = menuNotifier;
    return this;
  }

  override dispose(): void {
    clearTimeout(this.startTimer);
    super.dispose();
  }

  // ---- load ---------------------------------------------------------------------------------

  /** The load: the product's options, defaults or earlier choices, limits and price. */
  async loadCustomOrder(args: CustomOrderArgs): Promise<void> {
    this.isReady = false;
    const add = isAddMode(args);
    if (args.productKind === PRODUCT_KIND_BRANCH) {
      this.takeOptions(withSections(this.options, NO_SECTIONS));
      const branch = args.branchProduct;
      this.totalPrice = branch?.price ?? 0;
      this.isReady = true;
      this.backgroundColor = backgroundColorFor(args, this.product);
      if (branch) {
        this.selectedSizeId = branch.product_size;
        const name = BRANCH_SIZE_NAMES[branch.product_size];
        if (name !== undefined) this.sizeName = name;
      }
      this.notifyListeners();
      return;
    }
    if (args.isBundling) {
      this.takeOptions(withSections(this.options, NO_SECTIONS));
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
    this.backgroundColor = backgroundColorFor(args, this.product);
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
    this.takeOptions(
      preselectOptions(this.options, product, optionSetupFor(args, this.quantityStep)),
    );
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
    this.product = await fetchCustomProduct(this.repository, productId, mainCategoryName, cartId);
    this.isLoading = false;
    this.notifyListeners();
  }

  private async failLoad(error: unknown): Promise<void> {
    this.isLoading = false;
    this.hasError = true;
    this.error = error;
    this.notifyListeners();
    // The error view stands for every other failure; an ended session is the presenter's.
    presentEndedSession(error);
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

  // ---- limits -------------------------------------------------------------------------------

  /** Whether this product is covered by an applied promo: the quantity then moves in twos. */
  matchPromoProduct(productId: number): void {
    this.quantityStep = 1;
    const promos = this.voucherNotifier?.appliedVouchers?.promos;
    if (!promos) return;
    const match = findPromoMatch(promos, productId);
    this.matchingPromoItem = match;
    if (match) {
      this.quantityStep = 2;
      if (this.args?.originCode === ORIGIN_FURTHER_LINE) this.quantity = 2;
    }
  }

  /** The promo allows at most its "max_product" steps; the plus button stops there. */
  checkPromoMaxProduct(atLoad: boolean): void {
    this.isLimitReached = false;
    const promos = this.voucherNotifier?.appliedVouchers?.promos ?? [];
    const max = promoMaxProduct(promos, this.product?.product_id);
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
    if (!args?.isBundling) this.checkPromoMaxProduct(false);
    if (cart && !cart.isWithinOrderLimit(cartCountAfterStep(this, count))) return false;
    this.totalPrice += this.stepPrice();
    this.quantity += this.quantityStep;
    if (args?.isBundling) this.checkBundlingMaxQty(args.bundle?.bundle_id ?? 0);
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
      await this.bundleRemoval.run(() => removeEditedBundle(this));
    } catch (error) {
      showErrorMessage(undefined, error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private readonly bundleRemoval = new SingleFlight();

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
    this.tapOption({ kind: 'size', sizeId });
    this.showToppings = this.matchingPromoItem?.product.product_id !== this.product?.product_id;
    this.notifyListeners();
  }

  setIceLevel(level: number): void {
    this.tapOption({ kind: 'ice', level });
    this.afterLevelTap();
  }

  setSugarLevel(level: number): void {
    this.tapOption({ kind: 'sugar', level });
    this.afterLevelTap();
  }

  /** A level tap re-runs the promo match; a quantity it changes is re-priced, never left as is. */
  private afterLevelTap(): void {
    const before = this.quantity;
    if (this.product) this.matchPromoProduct(this.product.product_id);
    if (this.quantity !== before && before > 0) {
      this.totalPrice = rescaleTotal(this.totalPrice, before, this.quantity);
    }
    this.applySizePrice(this.selectedSizeId ?? 0);
    this.notifyListeners();
  }

  setSpicyLevel(level: number): void {
    this.tapOption({ kind: 'spicy', level });
    this.notifyListeners();
  }

  toggleTopping(toppingProductId: number): void {
    this.tapOption({ kind: 'topping', productId: toppingProductId });
    this.notifyListeners();
  }

  chooseRadioModifier(categoryId: number, itemId: number): void {
    try {
      this.tapOption({ kind: 'radio', categoryId, itemId });
      this.notifyListeners();
    } catch (error) {
      showErrorMessage(undefined, error);
    }
  }

  toggleCheckboxModifier(categoryId: number, itemId: number): void {
    try {
      this.tapOption({ kind: 'checkbox', categoryId, itemId });
      this.notifyListeners();
    } catch (error) {
      showErrorMessage(undefined, error);
    }
  }

  // ---- add or update ------------------------------------------------------------------------

  /** Whether an applied nominal voucher still fits once this line is in the cart. */
  checkNominalVoucherLimit(): boolean {
    return checkNominalVoucherLimit(this);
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
      return await sendCustomOrderLine(this, this.submitter);
    } finally {
      this.isLoading = false;
      this.canLeave = true;
      this.notifyListeners();
    }
  }
}
