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
