/*
 * Draws the strip that announces possible coin cashback, and passes PromoAppliedBanner on from the
 * UI kit so that both banners can be imported from one place.
 */
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
export { PromoAppliedBanner } from '../../../ui_kit/banners/PromoAppliedBanner';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';

const CASHBACK_GREEN = '#3EB02B';

/** What a coin-reward voucher would give back, over the top edge of the pay bar. */
export function CashbackPotentialBanner({ amount }: { amount: number }) {
  // The amount is formatted but not tested, so 0 would still draw the strip. Whether there is any
  // cashback to announce is for the caller to decide before rendering it.
  return (
    <div
      data-testid="cashback-potential-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        background: '#EAFFE7',
        color: CASHBACK_GREEN,
        padding: '6px 16px',
        fontSize: 12,
      }}
    >
      <span aria-hidden style={{ fontSize: 14 }}>
        ▲
      </span>
      <img src={assetUrl('assets/icons/zumi_coin_green.png')} alt="" width={16} height={16} />
      <span style={{ flex: 1 }}>
        Potensi Cashback <strong>{formatRupiahDigits(amount)}</strong> zumi! Coins
      </span>
      <img src={assetUrl('assets/icons/info-circle.svg')} alt="" width={16} height={16} />
    </div>
  );
}
