import type { Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';

/** Files under static/ carry a hash of their content in their name: they never change. */
const HASHED = 'public, max-age=31536000, immutable';
/** The page names the hashed files of the current build, so it is asked for again each time. */
const REVALIDATED = 'no-cache';

/**
 * Serves a built app from the back end's origin as a host should: compressed, the hashed files
 * kept for a year, the page revalidated by its ETag (an unchanged page costs a 304 and no body).
 */
export function serveBuiltApp(app: Hono<{ Bindings: HttpBindings }>, root: string): void {
  const cached = (policy: string) =>
    serveStatic({ root, onFound: (_path, c) => c.header('cache-control', policy) });
  app.use('/static/*', compress(), cached(HASHED));
  app.get(
    '/',
    etag(),
    compress(),
    serveStatic({
      path: `${root}/index.html`,
      onFound: (_path, c) => c.header('cache-control', REVALIDATED),
    }),
  );
}
