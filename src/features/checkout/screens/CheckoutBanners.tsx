import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';

const GREEN = '#328D22';
const CASHBACK_GREEN = '#3EB02B';

/** An applied voucher in the order section; tapping it opens the voucher list again. */
export function PromoAppliedBanner({ subtitle, onTap }: { subtitle?: string; onTap?: () => void }) {
  const content = (
    <>
      <img src={assetUrl('assets/icons/check-rounded.svg')} alt="" width={20} height={20} />
      <span style={{ flex: 1, textAlign: 'left', minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 600, fontSize: 13 }}>
          Promo berhasil dipakai
        </span>
        {subtitle ? (
          <span
            style={{
              display: 'block',
              fontSize: 11,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      {onTap && (
        <span aria-hidden style={{ fontSize: 18 }}>
          ›
        </span>
      )}
    </>
  );
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    height: 46,
    boxSizing: 'border-box',
    border: `1px solid ${GREEN}`,
    borderRadius: 8,
    background: '#FFFFFF',
    color: GREEN,
    padding: '0 10px',
  } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={box} data-testid="promo-applied-banner">
      {content}
    </button>
  ) : (
    <div style={box} data-testid="promo-applied-banner">
      {content}
    </div>
  );
}

/** What a coin-reward voucher would give back, over the top edge of the pay bar. */
export function CashbackPotentialBanner({ amount }: { amount: number }) {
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
