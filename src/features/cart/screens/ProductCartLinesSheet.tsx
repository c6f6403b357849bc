/*
 * Shows a bottom sheet with the cart lines of one product, where the customer can edit a line,
 * step its quantity or start a new one. The lines are rebuilt from CartNotifier on each render, so
 * a cart change flows back into the sheet, which closes itself once no line is left. Each action
 * first checks the order limit; in delivery a breach leads to a dialog that offers to empty the
 * cart or go on in pickup. Emptying must succeed before the next step runs, and the sheet is
 * closed before the custom-order screen opens.
 */
import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import { useEffect } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder, useHolderOnce } from '../../../core/state/holderContext';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import type { OverlayRoute } from '../../../ui_kit/overlays/overlayStack';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { EBIKE_SELECTION, STORE_SELECTION } from '../../ordering/data/selectionKinds';
import { CartNotifier } from '../state/CartNotifier';
import { CartRuleException } from '../state/quantityWrites';
import { OrderTypeNotifier } from '../state/OrderTypeNotifier';
import type { OrderItem } from '../state/OrderItem';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { constraintNumber } from '../../loyalty/data/AppliedPromo';
import { CUSTOM_ORDER_ROUTE } from '../../catalogue/routeNames';
import {
  ADD_PRODUCT_TO_CART,
  EDIT_PRODUCT_IN_CART,
  ORIGIN_FURTHER_LINE,
  ORIGIN_MENU,
  PRODUCT_KIND_BRANCH,
  PRODUCT_KIND_CATALOGUE,
  type CustomOrderArgs,
  type CustomOrderBranchProduct,
} from '../../catalogue/state/CustomOrderArgs';
import type { ProductCartLinesRequest } from '../../catalogue/state/ProductCartLinesRequest';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { showOrderMethodChangeDialog } from '../../../ui_kit/dialogs/showOrderMethodChangeDialog';

/** The pink of the stepper's outline, as on the custom-order screen. */
const PINK = 0xffdd2994;
/**
 * The values of OrderTypeHolder's `orderType` as used here: delivery is compared with it, pickup
 * is handed to setOrderType.
 */
const DELIVERY = 1;
const PICKUP = 0;
/**
 * The array's order is the order of the rows on screen. A row whose value is undefined or an empty
 * string is left out, so a drink without a spicy level shows no such row.
 */
const ROW_LABELS: [keyof OrderItem, string][] = [
  ['size', 'Size'],
  ['spicy', 'Spicy Level'],
  ['chili', 'Chili'],
  ['ice', 'Ice Level'],
  ['sugar', 'Sugar Level'],
  ['packaging', 'Packaging'],
  ['topping', 'Topping'],
];

/** Opens the sheet of a product's cart lines; it follows the cart while it is open. */
export function openProductCartLines(request: ProductCartLinesRequest): void {
  // The route given to the builder is passed on as `sheet`, so the content can close its own
  // overlay without knowing what lies above it.
  void showAppBottomSheet((route) => <ProductCartLinesSheet request={request} sheet={route} />, {
    topRadius: 12,
  });
}

/**
 * Navigation is started and not waited for; callers go on at once.
 */
const openCustomOrder = (args: CustomOrderArgs) =>
  void locator.get(NavigationService).navigateTo(CUSTOM_ORDER_ROUTE, args);

/**
 * Must be rendered where the cart, voucher and order type holders and the screen scale can be
 * reached. `sheet` has to be the route this content is shown in, because the component closes it
 * itself.
 */
export function ProductCartLinesSheet({
  request,
  sheet,
}: {
  request: ProductCartLinesRequest;
  sheet: OverlayRoute<unknown>;
}) {
  const scale = useScreenScale();
  const cart = useHolder(CartNotifier);
  const vouchers = useHolderOnce(VoucherNotifier);
  const orderTypes = useHolderOnce(OrderTypeNotifier);
  // The lines follow the cart: a quantity change reads the cart again.
  cart.buildOrderItems(request.productId, request.productCategoryId);
  // Must be read after buildOrderItems above, which sets the lines for this product and category.
  const items = cart.orderItems ?? [];
  // A sheet of no lines has nothing to show: its last line went, or the cart was emptied.
  const holdsNoLine = cart.lines !== undefined && items.length === 0;
  // Closing changes the overlay stack, so it waits for an effect instead of running during render.
  // While `cart.lines` is undefined the sheet stays open, since an unread cart is not the same as
  // an empty one.
  useEffect(() => {
    if (holdsNoLine) sheet.close();
  }, [holdsNoLine, sheet]);
  const branch = request.branchProduct as CustomOrderBranchProduct | undefined;
  const firstPromo = vouchers.firstAppliedPromo();
  // Judged by the first applied promo alone. It hides the new-line button and can turn off the
  // plus of a line.
  const isBogof = firstPromo?.voucher?.type === 'BOGOF';

  // The branch form needs both an e-bike selection and a branch product in the request; with
  // either one lacking, the catalogue form is used. The two differ in more than the id: the branch
  // form takes `product_id_default`, a fixed main category and the menu origin, while the
  // catalogue form takes the request's own values and the further-line origin.
  const newLineArgs = (): CustomOrderArgs =>
    orderTypes.selectionKind === EBIKE_SELECTION && branch
      ? {
          productId: branch.product_id_default,
          action: ADD_PRODUCT_TO_CART,
          mainCategoryName: 'Minuman',
          productName: request.productName,
          description: request.description,
          productCategoryId: request.productCategoryId,
          originCode: ORIGIN_MENU,
          productKind: PRODUCT_KIND_BRANCH,
          branchProduct: branch,
          isBundling: false,
        }
      : {
          productId: request.productId,
          action: ADD_PRODUCT_TO_CART,
          mainCategoryName: request.mainCategoryName,
          productName: request.productName,
          description: request.description,
          productCategoryId: request.productCategoryId,
          originCode: ORIGIN_FURTHER_LINE,
          productKind: PRODUCT_KIND_CATALOGUE,
          isBundling: false,
        };

  // The sheet closes by its own handle: a dialog over it may already be gone or still there.
  const closeSheetAndOpen = (args: CustomOrderArgs) => {
    // Closed before navigating, so the sheet doesn't stay open over the screen that follows.
    sheet.close();
    openCustomOrder(args);
  };
  // "Buat Baru" and "Hapus" go on only once the cart is empty; a refusal is told, not dropped.
  const emptyCartThen = (next: () => void) =>
    void cart
      .clearCart({ passRefusals: true })
      .then(next, (error: unknown) => showErrorMessage(undefined, error));

  // Checks two things in turn. A cart already past the limit in delivery gets the choice between
  // emptying and pickup; otherwise the limit must have room for one more item. With a limit of 1
  // and 2 items in delivery, the first check fails and the dialog opens.
  const onNewLine = () => {
    const count = cart.countCartItems();
    // Built before any dialog, so the later answer uses the selection as it was at the tap.
    const args = newLineArgs();
    const orderType = locator.get(OrderTypeHolder).orderType;
    if (!cart.isWithinOrderLimit(count) && orderType === DELIVERY) {
      showOrderMethodChangeDialog({
        message: 'Item di keranjang akan dihapus atau lanjut dengan metode pickup',
        firstButtonLabel: 'Buat Baru',
        // The new line opens on an empty cart only: wait for the cart to be emptied.
        onFirstButton: () => emptyCartThen(() => closeSheetAndOpen(args)),
        // Pickup keeps the cart, so there is nothing to wait for: the switch is started and the
        // screen opens right after.
        onContinue: () => {
          void orderTypes.setOrderType(PICKUP);
          closeSheetAndOpen(args);
        },
      });
    } else if (cart.isWithinOrderLimit(count + 1)) {
      closeSheetAndOpen(args);
    } else {
      // This branch only informs: the cart, the order type and the sheet stay as they are.
      showOrderLimitDialog(cart.currentQuantityLimit);
    }
  };

  // The line's cart id, quantity and total price go along, so the custom-order screen can work on
  // this line instead of adding another.
  const onEdit = (item: OrderItem) => {
    const count = cart.countCartItems();
    const args: CustomOrderArgs = {
      productId: request.productId,
      action: EDIT_PRODUCT_IN_CART,
      mainCategoryName: request.mainCategoryName,
      productName: request.productName,
      description: request.description,
      productCategoryId: request.productCategoryId,
      lineQuantity: item.quantity,
      lineTotalPrice: item.totalPrice,
      cartId: item.cartId,
      originCode: ORIGIN_MENU,
      productKind: PRODUCT_KIND_CATALOGUE,
      isBundling: false,
    };
    // An edit is checked against the present count, not one more, because it starts from a line
    // that is already counted. Outside delivery it goes ahead whatever the count.
    if (cart.isWithinOrderLimit(count) || locator.get(OrderTypeHolder).orderType !== DELIVERY) {
      closeSheetAndOpen(args);
      return;
    }
    showOrderMethodChangeDialog({
      message:
        'Kamu akan dipindahkan ke metode pickup atau buat baru dan item di keranjang akan dihapus',
      firstButtonLabel: 'Buat Baru',
      // Emptying the cart also removes the line that was to be edited, so its cart id can't be
      // used any more. The arguments for a new line are taken instead, with the further-line
      // origin set even over the branch form's menu origin.
      onFirstButton: () =>
        emptyCartThen(() =>
          closeSheetAndOpen({ ...newLineArgs(), originCode: ORIGIN_FURTHER_LINE }),
        ),
      // The line survives here, so the edit arguments built above still hold.
      onContinue: () => {
        void orderTypes.setOrderType(PICKUP);
        closeSheetAndOpen(args);
      },
    });
  };

  // A plus is checked with the present count and a minus with the count it would leave: with 3
  // items, a minus asks about 2. That way a cart one item over the limit can be stepped back down
  // without a dialog.
  const onStep = (item: OrderItem, increase: boolean) => {
    const count = cart.countCartItems();
    const allowed = increase
      ? cart.isWithinOrderLimit(count, { deliveryOnly: false })
      : cart.isWithinOrderLimit(count - 1);
    // Kept as a function so the same step can run at once or after the customer has agreed to
    // pickup. It handles its own rejections, which is why its callers can drop the promise.
    const change = () =>
      cart
        .changeCartLineQuantity(
          item.cartId,
          increase,
          orderTypes.selectionKind === EBIKE_SELECTION,
          request.mainCategoryName,
          {
            onLimitExceeded: () => showOrderLimitDialog(cart.currentQuantityLimit),
            errorDisplayMode: 2,
          },
        )
        .catch((error: unknown) => {
          // The cart's own rules refuse with the limit dialog; a change that could not be made at
          // all (its code cannot be fetched offline) is told as what it is.
          if (error instanceof CartRuleException) showOrderLimitDialog(cart.currentQuantityLimit);
          else showErrorMessage(undefined, error, { mode: 2 });
        });
    // Outside delivery the step is passed on even when the check above failed; a refusal then
    // comes from the cart's change itself, through the limit callback or the catch.
    if (allowed || locator.get(OrderTypeHolder).orderType !== DELIVERY) {
      void change();
      return;
    }
    showOrderMethodChangeDialog({
      firstButtonLabel: 'Hapus',
      // No new line follows this emptying, so closing the sheet is all that remains.
      onFirstButton: () => emptyCartThen(() => sheet.close()),
      // The switch to pickup is started ahead of the step, because the step was held back on
      // account of delivery. Neither promise is waited for.
      onContinue: () => {
        void orderTypes.setOrderType(PICKUP);
        void change();
      },
    });
  };

  // Promos without items add nothing, and with no applied vouchers the list is empty, so no line
  // gets a promo price.
  const promoItems = vouchers.appliedVouchers?.promos.flatMap((promo) => promo.items ?? []) ?? [];
  // The divisor for sharing the discount, covering this product's lines and not the whole cart.
  const quantityOfProduct = items.reduce((sum, item) => sum + item.quantity, 0);
  // Undefined means the line has no promo price and is shown with its plain total, not struck
  // through.
  const promoPriceOf = (item: OrderItem): number | undefined => {
    const line = cart.lines?.find((l) => l.cart_id === item.cartId);
    if (!line || !promoItems.some((p) => p.product.product_id === line.product_id))
      return undefined;
    // A lone line takes the whole discount; several share it by quantity. With a discount of 10000
    // and lines of 1 and 2 items costing 22000 and 44000, the shares are about 3333 and 6667,
    // which gives prices of 18667 and 37333.
    const share =
      items.length < 2
        ? cart.promoDiscount
        : (cart.promoDiscount * item.quantity) / quantityOfProduct;
    // Each line is rounded by itself, so the sum can be off by a little: three single items of
    // 20000 sharing 10000 show 16667 each, 50001 together instead of 50000.
    return roundHalfAway(item.totalPrice - share);
  };
  const promoMax = firstPromo?.voucher ? constraintNumber(firstPromo.voucher, 'max_product') : 0;
  const promoProductId = firstPromo?.items?.[0]?.product.product_id;

  return (
    <div style={{ padding: `${scale.h(10)}px ${scale.w(20)}px ${scale.h(20)}px` }}>
      <div
        style={{
          width: scale.w(48),
          height: scale.h(4),
          borderRadius: scale.r(12),
          background: toCssColor(0xffc4c4c4),
          margin: '0 auto',
        }}
      />
      <h2 style={{ fontWeight: 600, fontSize: scale.sp(16), margin: `${scale.h(14)}px 0` }}>
        {request.productName}
      </h2>
      <div style={{ height: 3, background: toCssColor(0xfff0f0f0) }} />
      <div style={{ maxHeight: scale.h(550), overflowY: 'auto' }}>
        {items.map((item) => {
          const promoPrice = promoPriceOf(item);
          // Holds for the promo's first product only. With a `max_product` of 1 the plus goes off
          // at a quantity of 2, and with 3 at a quantity of 6. The limit is per line, as
          // `item.quantity` is the line's own.
          const plusDisabled =
            isBogof && item.quantity >= 2 * promoMax && promoProductId === request.productId;
          return (
            <div
              key={item.cartId}
              data-testid="cart-line-entry"
              style={{ padding: `${scale.h(12)}px 0`, borderBottom: '1px solid #EEE' }}
            >
              {ROW_LABELS.filter(([key]) => item[key] !== undefined && item[key] !== '').map(
                ([key, label]) => (
                  <div
                    key={key}
                    style={{ display: 'flex', fontSize: scale.sp(12), marginBottom: scale.h(2) }}
                  >
                    <span style={{ width: scale.w(66), color: '#000' }}>{label}</span>
                    <span>:&nbsp;</span>
                    <span style={{ fontWeight: 600 }}>{String(item[key])}</span>
                  </div>
                ),
              )}
              <div style={{ fontSize: scale.sp(12), marginTop: scale.h(4) }}>
                {promoPrice === undefined ? (
                  <span style={{ fontWeight: 600 }}>{formatRupiah(item.totalPrice)}</span>
                ) : (
                  <>
                    <s>{formatRupiah(item.totalPrice)}</s>{' '}
                    <span style={{ fontWeight: 600 }}>{formatRupiah(promoPrice)}</span>
                  </>
                )}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: scale.h(8) }}>
                {orderTypes.selectionKind === STORE_SELECTION ? (
                  <button
                    type="button"
                    className="zumi-tap"
                    onClick={() => onEdit(item)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 4,
                      background: 'none',
                      border: 'none',
                      fontWeight: 600,
                      fontSize: scale.sp(12),
                      padding: 0,
                    }}
                  >
                    <img
                      src={assetUrl('assets/icons/edit-duotone-line.png')}
                      alt=""
                      width={scale.r(16)}
                      height={scale.r(16)}
                    />
                    Edit
                  </button>
                ) : null}
                <div
                  style={{
                    marginLeft: 'auto',
                    display: 'flex',
                    alignItems: 'center',
                    gap: scale.w(12),
                  }}
                >
                  <RoundStep sign="−" enabled onTap={() => onStep(item, false)} />
                  <span aria-label="Jumlah baris" style={{ fontWeight: 600 }}>
                    {item.quantity}
                  </span>
                  <RoundStep sign="+" enabled={!plusDisabled} onTap={() => onStep(item, true)} />
                </div>
              </div>
            </div>
          );
        })}
      </div>
      {isBogof ? null : (
        <button
          type="button"
          className="zumi-button"
          onClick={onNewLine}
          style={{
            width: '100%',
            height: scale.h(47),
            marginTop: scale.h(16),
            borderRadius: scale.r(12),
            border: 'none',
            background: toCssColor(themePrimaryColor),
            color: '#fff',
            fontWeight: 600,
            fontSize: scale.sp(14),
          }}
        >
          Custom Pesanan
        </button>
      )}
    </div>
  );
}

/**
 * A switched-off step loses its sign and turns grey but keeps its label, so assistive technology
 * can still name it.
 */
function RoundStep({
  sign,
  enabled,
  onTap,
}: {
  /**
   * The minus is the typographic sign, not the hyphen on the keyboard; callers must pass this very
   * character to satisfy the type.
   */
  sign: '−' | '+';
  enabled: boolean;
  onTap: () => void;
}) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      aria-label={sign === '+' ? 'Tambah baris' : 'Kurangi baris'}
      aria-disabled={!enabled}
      className="zumi-tap"
      onClick={() => {
        // `aria-disabled` only announces the state and the browser still delivers clicks, so this
        // check is what stops the step.
        if (enabled) onTap();
      }}
      style={{
        width: scale.r(26),
        height: scale.r(26),
        borderRadius: '50%',
        border: `1px solid ${toCssColor(enabled ? PINK : 0xffd3d3d3)}`,
        background: enabled ? '#fff' : toCssColor(0xffd3d3d3),
        color: toCssColor(0xffcd3b8e),
        padding: 0,
        fontSize: scale.sp(16),
        lineHeight: 1,
      }}
    >
      {enabled ? sign : ''}
    </button>
  );
}
