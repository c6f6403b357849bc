/*
 * Shows a fixed confirmation text with an optional line under it, in one box style shared by two
 * host elements. Whether a tap handler is given decides the element: a real button, or a plain div
 * that takes no focus.
 */
import { assetUrl } from '../assets/assetUrl';

const GREEN = '#328D22';

/** The green strip of an applied voucher; with a tap handler it is a button (the checkout reopens the voucher list). */
export function PromoAppliedBanner({ subtitle, onTap }: { subtitle?: string; onTap?: () => void }) {
  // Built once so both forms show the same content. An empty subtitle is left out like a missing
  // one, and the chevron, hidden from assistive technology, appears only when a tap does
  // something.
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
  // With border-box the 1px border and the side padding count within the full width, so the strip
  // does not overflow its parent.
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
