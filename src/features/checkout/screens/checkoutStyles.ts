import type { CSSProperties } from 'react';

export const GREY_BAND: CSSProperties = { height: 5, background: '#F0F0F0', width: '100%' };
export const SECTION: CSSProperties = { padding: '12px 16px' };
export const HEADING: CSSProperties = {
  fontWeight: 600,
  fontSize: 14,
  color: '#464646',
  margin: 0,
};
export const SMALL: CSSProperties = { fontSize: 12, color: '#464646' };
export const PINK = '#E454A9';
export const ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };

/** A row the customer taps to choose (a voucher, a courier, a payment method): a framed button. */
export const CHOICE_ROW: CSSProperties = {
  ...ROW,
  width: '100%',
  border: '1px solid #E0E0E0',
  borderRadius: 8,
  background: '#FFFFFF',
};
