/*
 * Lists the bundles and single lines of the cart with plus and minus buttons, followed by the
 * voucher entry. Quantity changes go to the cart, which receives `afterChange` as a callback so
 * that the checkout prices can be computed again. Failures come back as rejected promises and are
 * turned into dialogs: the order limit, or for a lowered line also the loss of a voucher, after
 * which the change is tried again. The voucher entry leads to the voucher list and has the
 * checkout recalculate vouchers afterwards.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { ALL_VOUCHERS_ROUTE } from '../../loyalty/routeNames';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { dropVoucherForLowerQuantity, readLineChangeFailure } from '../state/checkoutLineChanges';
import { isBundlingLimitReached, isPlusLocked } from '../state/checkoutOrderLines';
import { showVoucherLossDialog } from './showVoucherLossDialog';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { PromoAppliedBanner } from './CheckoutBanners';
import { CHOICE_ROW, GREY_BAND, HEADING, PINK, ROW, SECTION, SMALL } from './checkoutStyles';

/**
 * Covers the look only; a button that must not react also needs its `disabled` attribute, which is
 * why callers pass the same flag to both.
 */
const roundButton = (disabled: boolean) =>
  ({
    width: 24,
    height: 24,
    borderRadius: '50%',
    border: `1px solid ${disabled ? '#C4C4C4' : PINK}`,
    background: disabled ? '#C4C4C4' : '#FFFFFF',
    color: disabled ? '#FFFFFF' : PINK,
    lineHeight: '20px',
    padding: 0,
  }) as const;

export function OrderSection({ checkout }: { checkout: CheckoutNotifier }) {
  const cart = useHolder(CartNotifier);
  const vouchers = useHolder(VoucherNotifier);
  const applied = vouchers.firstAppliedPromo();
  // A list that has not been loaded counts as empty, and an empty list hides the voucher entry
  // altogether, including the banner for an applied promo.
  const allVouchers = vouchers.vouchers ?? [];
  // Handed to the cart as a callback instead of being called after the tap, because the cart
  // changes are asynchronous and prices computed right away would still rest on the old quantity.
  const afterChange = () => checkout.computeCheckoutPrices(true);
  // The recalculation waits for the navigation promise, so it does not run at the moment of the
  // tap.
  const openVouchers = () =>
    void locator
      .get(NavigationService)
      .navigateTo(ALL_VOUCHERS_ROUTE)
      .then(() => checkout.recalculateCheckoutVouchers());
  // The object that changes quantities is itself obtained through a promise, so one `catch` covers
  // both getting it and using it. Any rejection from either step ends in the order limit dialog.
  const changeBundle = (bundleId: number, increment: boolean) =>
    void cart
      .quantityChanges()
      .then((changes) => changes.changeCartBundleQuantity(bundleId, afterChange, increment))
      .catch(() => showOrderLimitDialog(cart.currentQuantityLimit));
  // Lowers a line by going through the cart and, when a voucher stands in the way, calls itself
  // again after the voucher is dropped. Example: a decrease is rejected as 'voucher-loss', the
  // customer agrees in the dialog, `dropVoucherForLowerQuantity` finishes, and the same `cartId`
  // and `category` are sent once more. The plus button uses the same cart method with true as its
  // second argument.
  const lowerLine = (cartId: number, category: string): void =>
    void cart
      .changeCartLineQuantity(cartId, false, false, category, {
        fromCheckout: true,
        callback: afterChange,
      })
      .catch((error: unknown) => {
        // Sorts the error before reacting, since a rejected decrease can mean two different things
        // to the customer; only these two results lead to a dialog.
        const failure = readLineChangeFailure(error);
        if (failure === 'order-limit') showOrderLimitDialog(cart.currentQuantityLimit);
        if (failure === 'voucher-loss') {
          // The retry must wait until the voucher is dropped, or it would meet the same obstacle.
          // It passes through the same `catch`, so an order limit found on the second attempt
          // still gets its dialog.
          showVoucherLossDialog(() =>
            dropVoucherForLowerQuantity(cart).then(() => lowerLine(cartId, category)),
          );
        }
      });
  let lines: ReactNode;
  // The placeholder is for the first load only. During a reload the existing lines stay on screen,
  // so the list does not vanish after every quantity change. A cart that is not loading and has no
  // lines object renders nothing here.
  if (cart.isLoading && !cart.lines) lines = buildShimmerPlaceholder(60, 320);
  else if (!cart.lines) lines = null;
  else {
    lines = (
      <>
        {(cart.bundleGroups ?? []).map((group) => {
          // Locks the plus button alone; minus stays enabled, so a customer at the limit can still
          // go down.
          const locked = isBundlingLimitReached(group.bundle.bundle_id, group.quantity);
          return (
            <div
              key={`b${group.bundle.bundle_id}`}
              style={{ ...ROW, padding: '8px 0' }}
              data-testid="checkout-bundle-line"
            >
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 600 }}>{group.bundle.name}</div>
                <div style={SMALL}>{formatRupiah(group.bundle.base_price)}</div>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <button
                  type="button"
                  aria-label="Tambah"
                  disabled={locked}
                  style={roundButton(locked)}
                  onClick={() => changeBundle(group.bundle.bundle_id, true)}
                >
                  +
                </button>
                <span>{group.quantity}</span>
                <button
                  type="button"
                  aria-label="Kurangi"
                  style={roundButton(false)}
                  onClick={() => changeBundle(group.bundle.bundle_id, false)}
                >
                  −
                </button>
              </div>
            </div>
          );
        })}
        {cart.lines.map((line) => {
          // Depends on the vouchers as well as the line, so the lock is worked out on each render
          // and follows changes in `VoucherNotifier`.
          const locked = isPlusLocked(line, vouchers);
          // May be missing. Plus passes it on unchanged, while minus substitutes an empty string
          // because `lowerLine` takes a plain string.
          const category = line.additional_info.main_category_name;
          return (
            <div
              key={line.cart_id}
              style={{ ...ROW, padding: '8px 0', alignItems: 'flex-start' }}
              data-testid="checkout-line"
            >
              {line.additional_info.product_image_url ? (
                <img
                  src={line.additional_info.product_image_url}
                  alt=""
                  width={56}
                  height={56}
                  style={{ borderRadius: 8, objectFit: 'cover' }}
                />
              ) : null}
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 600, fontSize: 13 }}>{line.product_name ?? '-'}</div>
                {line.notes && <div style={SMALL}>{line.notes}</div>}
                <div style={{ fontSize: 13 }}>{formatRupiah(line.total_price)}</div>
              </div>
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
              >
                <button
                  type="button"
                  aria-label={`Tambah ${line.product_name ?? ''}`}
                  disabled={locked}
                  style={roundButton(locked)}
                  onClick={() =>
                    void cart
                      .changeCartLineQuantity(line.cart_id, true, false, category, {
                        fromCheckout: true,
                        // The cart can report the limit through this callback or by rejecting, and
                        // both lead to the same dialog. The limit is read inside the arrow
                        // functions, so the dialog shows the value current at that time and not
                        // the one from the last render.
                        onLimitExceeded: () => showOrderLimitDialog(cart.currentQuantityLimit),
                        callback: afterChange,
                      })
                      .catch(() => showOrderLimitDialog(cart.currentQuantityLimit))
                  }
                >
                  +
                </button>
                <span data-testid="checkout-line-quantity">{line.qty}</span>
                <button
                  type="button"
                  aria-label={`Kurangi ${line.product_name ?? ''}`}
                  style={roundButton(false)}
                  onClick={() => lowerLine(line.cart_id, category ?? '')}
                >
                  −
                </button>
              </div>
            </div>
          );
        })}
      </>
    );
  }
  return (
    <section aria-label="Pesanan Kamu">
      <div style={SECTION}>
        <h2 style={HEADING}>Pesanan Kamu</h2>
        {lines}
        {allVouchers.length > 0 &&
          (applied ? (
            <PromoAppliedBanner subtitle={applied.voucher.name} onTap={openVouchers} />
          ) : (
            <button
              type="button"
              onClick={openVouchers}
              style={{
                ...CHOICE_ROW,
                padding: 10,
              }}
            >
              <img
                src={assetUrl('assets/icons/ticket-use-light.svg')}
                alt=""
                width={18}
                height={18}
              />
              <span>Pakai Voucher</span>
              <span style={{ flex: 1 }} />
              <span style={SMALL}>Gunakan/Masukan</span>
            </button>
          ))}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}
