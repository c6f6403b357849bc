import DOMPurify from 'dompurify';

/**
 * Back-end SVG pictures (the icons in voucher terms) with scripts, event handlers and foreign
 * content taken out, so that what is drawn can do nothing but draw.
 */
export function sanitizeSvg(markup: string): string {
  return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}

/** Back-end HTML text with scripts, handlers and unsafe links taken out. */
export function sanitizeHtml(markup: string): string {
  return DOMPurify.sanitize(markup, { USE_PROFILES: { html: true } });
}
