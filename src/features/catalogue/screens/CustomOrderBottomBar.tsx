/*
 * Draws the quantity stepper and the cart button of the custom order screen, and turns taps into
 * calls on the order holder. The holder owns the quantity, its limit, the total and the loading
 * state; this code derives from them which controls are live. The main button stops guests at the
 * login sheet, otherwise asks the holder to add or update the line, and explains a refusal only
 * when an applied voucher is found. While loading, all three buttons are inactive and the main one
 * shows a spinner.
 */
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import type { SessionNotifier } from '../../account/state/SessionNotifier';
import { taxedNominalOf } from '../../loyalty/data/AppliedPromo';
import type { CustomOrderNotifier } from '../state/CustomOrderNotifier';
import { isAddMode } from '../state/CustomOrderArgs';
import { GREY_OUTLINE, PINK, ShimmerBar } from './customOrderParts';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { showVoucherNominalDialog } from '../../../ui_kit/dialogs/showVoucherNominalDialog';
import { customOrderSlots } from './customOrderSlots';

function StepButton({
  sign,
  enabled,
  onTap,
  side,
}: {
  sign: '−' | '+';
  enabled: boolean;
  onTap: () => void;
  side: 'left' | 'right';
}) {
  const scale = useScreenScale();
  const colour = toCssColor(enabled ? PINK : GREY_OUTLINE);
  const radius = scale.r(4);
  return (
    <button
      type="button"
      aria-label={sign === '+' ? 'Tambah' : 'Kurangi'}
      aria-disabled={!enabled}
      className="zumi-tap"
      onClick={() => {
        // `aria-disabled` only informs assistive tools and does not block clicks, so the handler
        // has to check for itself.
        if (enabled) onTap();
      }}
      style={{
        width: scale.r(28),
        height: scale.r(28),
        border: `1px solid ${colour}`,
        color: colour,
        background: '#fff',
        borderRadius: side === 'left' ? `${radius}px 0 0 ${radius}px` : `0 ${radius}px ${radius}px 0`,
        fontSize: scale.sp(18),
        lineHeight: 1,
        padding: 0,
      }}
    >
      {sign}
    </button>
  );
}

/** The stepper and the main button: "Tambahkan ke Troli" or "Perbarui Troli" with the line's price. */
export function CustomOrderBottomBar({
  holder,
  session,
}: {
  /**
   * Nothing here subscribes to the holder, so a new quantity shows only when the parent renders
   * this bar again.
   */
  holder: CustomOrderNotifier;
  session: SessionNotifier;
}) {
  const scale = useScreenScale();
  const { isLoading, isReady, quantity, quantityStep, args } = holder;
  // Normally the quantity may not drop below one step: with a step of 1, a quantity of 2 can go
  // down and 1 cannot. While a bundle is being edited this lower bound is lifted, and
  // `decreaseQuantity` can be called at the last step too.
  const canDecrease = !isLoading && (holder.isEditingBundle || quantity > quantityStep);
  const canIncrease = !isLoading && !holder.isLimitReached;
  // Being loaded is not enough: the holder must also report `isReady` before the line can go to
  // the cart.
  const active = !isLoading && isReady;

  const onMain = async () => {
    // Guests return before the cart is touched, even when no login sheet has been registered in
    // the slot. A missing user does not count as a guest and continues.
    if (session.user?.isGuest) {
      void customOrderSlots.openLoginSheet?.();
      return;
    }
    const added = await holder.addOrUpdateCartLine();
    // After the wait the holder may have been disposed; stopping here keeps a dialog from opening
    // for an order that is no longer shown.
    if (added || holder.isDisposed) return;
    const voucher = holder.cartNotifier?.voucherNotifier?.firstAppliedPromo()?.voucher;
    // Reached only when the line was not added. Without an applied voucher nothing is shown from
    // here.
    if (voucher) showVoucherNominalDialog(() => popTopOverlay(), formatRupiah(taxedNominalOf(voucher)));
  };

  return (
    <footer
      style={{
        padding: `${scale.h(10)}px ${scale.w(24)}px ${scale.h(16)}px`,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#fff',
      }}
    >
      <div
        style={{
          width: scale.w(118),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <StepButton sign="−" side="left" enabled={canDecrease} onTap={() => holder.decreaseQuantity()} />
        <span aria-label="Jumlah" style={{ fontWeight: 600, fontSize: scale.sp(14) }}>
          {quantity}
        </span>
        <StepButton
          sign="+"
          side="right"
          enabled={canIncrease}
          onTap={() => {
            // A false return means the quantity was not raised. The limit dialog then explains it,
            // showing 0 if no cart notifier is attached.
            if (!holder.increaseQuantity()) {
              showOrderLimitDialog(holder.cartNotifier?.currentQuantityLimit ?? 0);
            }
          }}
        />
      </div>
      <div style={{ height: scale.h(5) }} />
      <button
        type="button"
        className="zumi-button"
        aria-disabled={!active}
        onClick={() => {
          // The button is dimmed but still receives clicks, so this check is what prevents a
          // second submission during loading.
          if (active) void onMain();
        }}
        style={{
          width: scale.w(312),
          maxWidth: '100%',
          height: scale.h(47),
          borderRadius: scale.r(12),
          border: 'none',
          background: toCssColor(themePrimaryColor),
          opacity: active ? 1 : 0.5,
          color: '#fff',
          fontWeight: 600,
          fontSize: scale.sp(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: isLoading ? 'center' : 'space-between',
          padding: `0 ${scale.w(16)}px`,
        }}
      >
        {isLoading ? (
          <CircularProgress size={scale.r(24)} strokeWidth={4} color={0xffffffff} />
        ) : (
          <>
            <span>{formatRupiah(holder.totalPrice)}</span>
            {args ? (
              <span>{isAddMode(args) ? 'Tambahkan ke Troli' : 'Perbarui Troli'}</span>
            ) : (
              <ShimmerBar width={100} height={18} />
            )}
          </>
        )}
      </button>
    </footer>
  );
}
