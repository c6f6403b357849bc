import { sanitizeHtmlText } from '../values/sanitizeMarkup';
import { useMemo, type CSSProperties } from 'react';

/**
 * Back-end HTML (a voucher's terms, a lucky draw's description) shown as text: sanitised first,
 * so no script, handler, frame or style sheet of it runs; "-" when nothing is left to show.
 */
export function SafeHtmlText({ html, style }: { html: string | undefined; style?: CSSProperties }) {
  const clean = useMemo(() => (html === undefined ? '' : sanitizeHtmlText(html)), [html]);
  if (clean.trim() === '') return <span style={style}>-</span>;
  return <span style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
