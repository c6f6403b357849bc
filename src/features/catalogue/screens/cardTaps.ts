/*
 * Decides what a tap on a menu, bundle or branch card opens. The handlers read the cart from the
 * holder tree first: a single product already in it leads to its cart lines, while a bundle in it
 * is reopened for editing. Otherwise the order limit is checked, and the outcome is a dialog or
 * the custom-order screen, reached through NavigationService with a CustomOrderArgs object. The
 * cart-line sheet belongs to another feature and is reached through menuViewSlots.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { HolderTree } from '../../../core/state/HolderTree';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { productQuantityIn } from '../../cart/state/cartSummary';
import { OrderTypeNotifier } from '../../cart/state/OrderTypeNotifier';
import { CUSTOM_ORDER_ROUTE } from '../routeNames';
import {
  ADD_PRODUCT_TO_CART,
  EDIT_PRODUCT_IN_CART,
  ORIGIN_MENU,
  PRODUCT_KIND_BRANCH,
  PRODUCT_KIND_CATALOGUE,
  type CustomOrderArgs,
} from '../state/CustomOrderArgs';
import { decideBundleTap, decideProductTap } from '../state/productTapDecision';
import type { MenuProduct } from '../data/MenuCategory';
import type { Bundle } from '../data/Bundle';
import type { BranchProduct } from '../data/BranchProduct';
import { menuViewSlots } from './menuViewSlots';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { showOrderMethodChangeDialog } from '../../../ui_kit/dialogs/showOrderMethodChangeDialog';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';

/**
 * The order type set when the customer chooses to go on with pickup.
 */
const PICKUP = 0;

function openCustomOrder(args: CustomOrderArgs): void {
  void locator.get(NavigationService).navigateTo(CUSTOM_ORDER_ROUTE, args);
}

/** A product already in the cart opens the sheet of its cart lines instead. */
function openCartLines(
  cart: CartNotifier,
  request: Parameters<NonNullable<typeof menuViewSlots.openProductCartLines>>[0],
  isMounted: () => boolean,
): void {
  // The build must come first, because the next line reads cart.orderItems to see whether there is
  // anything to show.
  cart.buildOrderItems(request.productId, request.productCategoryId);
  // If the card is gone, no items were built or the slot is unset, the tap ends here without a
  // message.
  if (isMounted() && cart.orderItems) menuViewSlots.openProductCartLines?.(request);
}

/** The tap of an available product card of the menu or the home section. */
export function onMenuProductTap(
  tree: HolderTree,
  product: MenuProduct,
  lineName: string,
  categoryId: number,
  isMounted: () => boolean,
): void {
  const cart = tree.read(CartNotifier);
  // A count of 1 or more goes to the cart lines and returns, so the order limit is not consulted
  // on this path.
  if (productQuantityIn(cart.shownLines, product.product_id) >= 1) {
    openCartLines(
      cart,
      {
        productId: product.product_id,
        productName: product.product_name,
        mainCategoryName: lineName,
        description: product.product_description ?? '-',
        productCategoryId: categoryId,
      },
      isMounted,
    );
    return;
  }
  const args: CustomOrderArgs = {
    productId: product.product_id,
    action: ADD_PRODUCT_TO_CART,
    mainCategoryName: lineName,
    productName: product.product_name,
    description: product.product_description,
    productCategoryId: categoryId,
    originCode: ORIGIN_MENU,
    productKind: PRODUCT_KIND_CATALOGUE,
    isBundling: false,
  };
  decideAndOpen(tree, cart, args);
}

/**
 * Carries out the decision for a menu product not yet in the cart. The decision depends on the
 * cart and the current order type, and the arguments are built beforehand because three of the
 * four outcomes below need them: opening directly, after clearing the cart, or after switching to
 * pickup.
 */
function decideAndOpen(tree: HolderTree, cart: CartNotifier, args: CustomOrderArgs): void {
  switch (decideProductTap(cart, locator.get(OrderTypeHolder).orderType)) {
    case 'open-custom-order':
      openCustomOrder(args);
      return;
    case 'order-limit-dialog':
      // An unknown limit reaches the dialog as 0.
      showOrderLimitDialog(cart.currentQuantityLimit ?? 0);
      return;
    case 'order-method-dialog':
      showOrderMethodChangeDialog({
        message: 'Item di keranjang akan dihapus atau lanjut dengan metode pickup',
        firstButtonLabel: 'Buat Baru',
        // The product opens on an emptied cart only: a clearing that fails opens nothing.
        onFirstButton: () =>
          void cart.clearCart({ passRefusals: true }).then(
            () => openCustomOrder(args),
            (error: unknown) => showErrorMessage(undefined, error),
          ),
        // This choice keeps the cart as it is, so the product opens at once, whereas the first
        // button has to wait for the clearing.
        onContinue: () => {
          void tree.read(OrderTypeNotifier).setOrderType(PICKUP);
          openCustomOrder(args);
        },
      });
  }
}

/** The tap of a bundle card; a disabled bundle does nothing. */
export function onBundleTap(tree: HolderTree, bundle: Bundle): void {
  if (!bundle.enabled) return;
  const cart = tree.read(CartNotifier);
  const group = cart.findCartBundleLine(bundle.bundle_id);
  // A bundle with no line in the cart counts as 0.
  const inCart = group?.quantity ?? 0;
  if (decideBundleTap(cart, inCart, bundle.product_count) === 'order-limit-dialog') {
    showOrderLimitDialog(cart.currentQuantityLimit ?? 0);
    return;
  }
  // The product id carries the bundle's id here. The edit action and cartBundleEntry both depend
  // on the group, so they appear together; for a new bundle the key is left out entirely.
  openCustomOrder({
    productId: bundle.bundle_id,
    action: group ? EDIT_PRODUCT_IN_CART : ADD_PRODUCT_TO_CART,
    mainCategoryName: 'Bundling',
    productName: bundle.name,
    description: bundle.description,
    originCode: ORIGIN_MENU,
    productKind: PRODUCT_KIND_CATALOGUE,
    bundle,
    isBundling: true,
    ...(group ? { cartBundleEntry: group } : {}),
  });
}

/** The tap of an available ready-to-drink card. */
export function onBranchProductTap(
  tree: HolderTree,
  product: BranchProduct,
  isMounted: () => boolean,
): void {
  const cart = tree.read(CartNotifier);
  // Two ids are in play: the count uses the branch product's own id, while the cart lines are
  // looked up by the default one. The bottle in the test is counted as 4001 and looked up as 1001
  // in category 11.
  if (productQuantityIn(cart.shownLines, product.product_id) >= 1) {
    openCartLines(
      cart,
      {
        // A branch product's cart lines carry the menu product it is made from as their default.
        productId: product.product_id_default,
        productName: product.product_name,
        mainCategoryName: 'Minuman',
        description: product.product_description ?? '-',
        productCategoryId: product.category_id,
        branchProduct: product,
      },
      isMounted,
    );
    return;
  }
  // The check covers the cart as it would be with one more piece: with 4 items in it, the question
  // is whether 5 are allowed. Unlike the menu tap, this path never offers a change of order
  // method.
  if (!cart.isWithinOrderLimit(cart.countCartItems() + 1)) {
    showOrderLimitDialog(cart.currentQuantityLimit ?? 0);
    return;
  }
  // The screen gets the default product's id; the branch product itself travels along in
  // branchProduct, and the kind marks it as a branch order.
  openCustomOrder({
    productId: product.product_id_default,
    action: ADD_PRODUCT_TO_CART,
    mainCategoryName: 'Minuman',
    productName: product.product_name,
    description: product.product_description,
    productCategoryId: product.category_id,
    originCode: ORIGIN_MENU,
    productKind: PRODUCT_KIND_BRANCH,
    branchProduct: product,
    isBundling: false,
  });
}
