/*
 * Draws the order type tabs and carries out what a tap on one leads to. The decision itself is
 * made by decideTabTap from a context of holders and flags; the code here only maps its answer to
 * a direct switch, a confirmation dialog or nothing. Where a dialog comes first, the change starts
 * from its confirming button. The selected tab is read back from OrderTypeNotifier, so it follows
 * the holder and not the tap.
 */
import { useHolder, useHolderOnce } from '../../../core/state/holderContext';
import { showOrderMethodChangeDialog } from '../../../ui_kit/dialogs/showOrderMethodChangeDialog';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { OrderTypeNotifier, type OrderTypeScreen } from '../../cart/state/OrderTypeNotifier';
import { BundlingNotifier } from '../../catalogue/state/BundlingNotifier';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { ORDER_TYPE_TABS } from '../state/orderTypeTabDecision';
import {
  continueLosingVoucher,
  continueOverLimit,
  decideTabTap,
  deliveryItemLimit,
  switchOrderType,
  type OrderTypeTabContext,
} from '../state/orderTypeTabs';
import { showVoucherLossDialog } from './showVoucherLossDialog';

/**
 * Given to the dialogs as onFirstButton: that choice starts no work here, so only onContinue leads
 * on to a change.
 */
const noop = () => undefined;

/**
 * Runs one tap to its end. The decision is taken once, at the tap, and the dialogs' callbacks work
 * with that same decision and context later.
 */
function onTabTap(context: OrderTypeTabContext, target: number): void {
  const decision = decideTabTap(context, target);
  switch (decision.kind) {
    case 'nothing':
      return;
    case 'switch':
      switchOrderType(context, target, decision.recheck);
      return;
    case 'voucherDialog':
      // The switch waits inside the callback, which only "Ok" calls; "Batal" closes the dialog and
      // leaves the order type as it was.
      showVoucherLossDialog(() => switchOrderType(context, target, true));
      return;
    case 'limitDialog':
      showOrderMethodChangeDialog({
        title: 'Ganti Metode ke Delivery ?',
        message: `Maksimal ${deliveryItemLimit()} item untuk metode delivery, item di keranjang akan dihapus`,
        onFirstButton: noop,
        // No target is passed on, because this case is worded for delivery alone.
        onContinue: () => void continueOverLimit(context),
      });
      return;
    case 'deliveryVoucherDialog':
      // One flag drives both text and action. Within the limit, the dialog warns only of losing
      // the voucher; over it, the message adds that the cart items are removed, and
      // continueLosingVoucher gets the same value, so what was announced and what is carried out
      // go by one decision.
      showOrderMethodChangeDialog({
        questionIcon: decision.withinLimit,
        title: decision.withinLimit ? 'Ganti Metode ke Delivery ?' : 'Ganti Metode Pesanan ?',
        message: decision.withinLimit
          ? 'Jika diganti, kamu tidak akan menggunakan voucher ini'
          : 'Jika diganti, kamu tidak akan menggunakan voucher ini dan item dikeranjang akan dihapus',
        onFirstButton: noop,
        onContinue: () => void continueLosingVoucher(context, decision.withinLimit),
      });
  }
}

/** The home header's "Delivery", "Pickup" and "Dine In" tabs; `busy` while the outlet loads. */
export function OrderTypeTabs({ busy, screen }: { busy: boolean; screen: OrderTypeScreen }) {
  const scale = useScreenScale();
  const orderTypes = useHolder(OrderTypeNotifier);
  const cart = useHolderOnce(CartNotifier);
  const vouchers = useHolderOnce(VoucherNotifier);
  const bundling = useHolderOnce(BundlingNotifier);
  // Rebuilt on each render, so a tap sees the latest busy and screen values. Of the holders, only
  // orderTypes is read for drawing; the other three are just handed on to the tap logic.
  const context: OrderTypeTabContext = {
    orderTypes,
    cart,
    vouchers,
    bundling,
    busy,
    screen,
  };
  return (
    <div role="tablist" style={{ display: 'flex', height: scale.h(31), background: '#EBEBFF' }}>
      {ORDER_TYPE_TABS.map(({ type, label }) => {
        const selected = orderTypes.orderType === type;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={selected}
            className="zumi-tap"
            onClick={() => onTabTap(context, type)}
            style={{
              flex: 1,
              border: 0,
              borderRadius: selected ? `${scale.r(12)}px ${scale.r(12)}px 0 0` : 0,
              background: selected ? '#FFFFFF' : '#EBEBFF',
              color: selected ? '#DD2994' : '#464646',
              fontWeight: selected ? 700 : 400,
              fontFamily: 'inherit',
              fontSize: scale.sp(12),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
