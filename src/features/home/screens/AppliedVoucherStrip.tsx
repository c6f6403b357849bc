/*
 * Shows the name of the first applied promo's voucher, and renders nothing once the voucher lists
 * no longer mark it as applied.
 */
import { useHolder } from '../../../core/state/holderContext';
import { PromoAppliedBanner } from '../../../ui_kit/banners/PromoAppliedBanner';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';

/** Under the banners: the voucher the customer picked for this cart, while it stays applied. */
export function AppliedVoucherStrip() {
  const scale = useScreenScale();
  const vouchers = useHolder(VoucherNotifier);
  const voucher = vouchers.firstAppliedPromo()?.voucher;
  // The promo alone is not enough: its voucher id must also appear with isApplied set in either
  // list, and an absent vouchers list counts as empty.
  const applied =
    voucher !== undefined &&
    [...vouchers.currentVouchers, ...(vouchers.vouchers ?? [])].some(
      (v) => v.voucher_id === voucher.voucher_id && v.isApplied,
    );
  if (!voucher || !applied) return null;
  return (
    <div style={{ padding: `${scale.h(10)}px ${scale.w(24)}px 0` }}>
      <PromoAppliedBanner subtitle={voucher.name} />
    </div>
  );
}
