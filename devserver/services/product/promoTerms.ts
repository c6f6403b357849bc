import { Hono, type Context } from 'hono';
import type { DevState } from '../../DevState';
import type { TermsPage } from '../../stores/promos';

const SLUG = /^[a-z0-9-]{1,64}$/;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);

/** A phone-sized page of plain text: no script, nothing loaded from elsewhere. */
function termsHtml(title: string, terms: readonly string[]): string {
  const items = terms.map((term) => `<li>${escapeHtml(term)}</li>`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#464646;line-height:1.5}h1{font-size:18px}li{margin-bottom:8px;font-size:14px}</style>
</head><body><h1>${escapeHtml(title)}</h1><ol>${items}</ol></body></html>`;
}

/**
 * The campaigns' terms pages, which the app opens in its web view. Open to anyone, as a web page
 * is: the web view sends no session.
 */
export function promoTermsPages(state: DevState) {
  const app = new Hono();
  const answer = (c: Context, page: TermsPage | undefined) => {
    const headers = {
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-content-type-options': 'nosniff',
    };
    if (!page) return c.html(termsHtml('Halaman tidak ditemukan', []), 404, headers);
    return c.html(termsHtml(page.title, page.terms), 200, {
      ...headers,
      'cache-control': 'public, max-age=300',
    });
  };
  const bySlug = (c: Context, find: (slug: string) => TermsPage | undefined) => {
    const slug = c.req.param('slug') ?? '';
    return answer(c, SLUG.test(slug) ? find(slug) : undefined);
  };
  // A voucher's page, by the template its holders' copies are made from.
  app.get('/vouchers/:slug', (c) => bySlug(c, (slug) => state.vouchers.termsPage(slug)));
  app.get('/:slug', (c) => bySlug(c, (slug) => state.promos.termsPage(slug)));
  return app;
}
