import { Hono } from 'hono';

const PALETTE = ['#CD3B8E', '#8F6BA8', '#F7A653', '#3EB02B', '#DD2994', '#4A90D9', '#A16FB0'];

/** A simple picture of our own per product: a coloured tile with a cup or a plate. */
function pictureSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  // Drinks (d…) and ready-made drinks (r…) get a cup, snacks (s…) and bundles (b…) a plate.
  const isDrink = name.startsWith('d') || name.startsWith('r');
  const shape = isDrink
    ? '<path d="M34 30h32l-4 44a6 6 0 0 1-6 5H44a6 6 0 0 1-6-5z" fill="#fff"/><rect x="30" y="24" width="40" height="8" rx="3" fill="#fff" opacity=".85"/>'
    : '<ellipse cx="50" cy="62" rx="30" ry="10" fill="#fff"/><circle cx="50" cy="50" r="16" fill="#fff" opacity=".85"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="12" fill="${colour}"/>${shape}</svg>`;
}

/** The pictures named in the menu answers, at "<product base>media/<name>.svg". */
export function productPictures() {
  const app = new Hono();
  app.get('/:file', (c) => {
    const match = /^([a-z]\d{1,6})\.svg$/.exec(c.req.param('file'));
    if (!match) return c.text('Not Found', 404);
    return c.body(pictureSvg(match[1]!), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
  return app;
}

/** The picture's URL as the request reached this service (the app's product base URL). */
export function pictureUrl(requestUrl: string, picture: string): string {
  const url = new URL(requestUrl);
  return `${url.origin}/product/media/${picture}.svg`;
}
