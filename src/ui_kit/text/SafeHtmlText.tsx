import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

/**
 * Back-end HTML (a voucher's terms, a lucky draw's description) shown as text: sanitised first,
 * so no script, handler, frame or style sheet of it runs; "-" when nothing is left to show.
 */
export function SafeHtmlText({ html, style }: { html: string | undefined; style?: CSSProperties }) {
  const clean = useMemo(
    () =>
      html === undefined
        ? ''
        : DOMPurify.sanitize(html, {
            ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'p', 'br', 'span', 'ul', 'ol', 'li'],
            ALLOWED_ATTR: [],
          }),
    [html],
  );
  if (clean.trim() === '') return <span style={style}>-</span>;
  return <span style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
