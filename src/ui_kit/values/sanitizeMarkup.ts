import DOMPurify from 'dompurify';

/**
 * Back-end SVG pictures (the icons in voucher terms) with scripts, event handlers and foreign
 * content taken out, so that what is drawn can do nothing but draw.
 */
export function sanitizeSvg(markup: string): string {
  return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}

/**
 * Back-end HTML shown as text (a voucher's terms, a lucky draw's description): only a few text
 * tags survive, with no attributes, so no script, handler, frame or style sheet of it runs.
 */
export function sanitizeHtmlText(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'p', 'br', 'span', 'ul', 'ol', 'li'],
    ALLOWED_ATTR: [],
  });
}
