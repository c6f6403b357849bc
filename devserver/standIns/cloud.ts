import { Hono } from 'hono';
import type { DevState, Log } from '../DevState';
import { readJson } from '../http/readBody';

/** The remote-configuration document the app fetches while no cloud project is configured. */
export function remoteConfigStandIn(state: DevState) {
  const app = new Hono();
  app.get('/remote', (c) => c.json({ parameters: state.cloud.remoteParameters }));
  return app;
}

/** The network time source. */
export function timeStandIn(state: DevState) {
  const app = new Hono();
  app.get('/now', (c) => {
    if (state.cloud.timeUnavailable) return c.json({ error: 'time service unavailable' }, 503);
    return c.json({ epoch_ms: Date.now() + state.cloud.timeOffsetMs });
  });
  return app;
}

/** The longest collected entry the log shows in full; the rest of a longer one is cut off. */
export const COLLECT_LOG_CHARS = 300;

const shortened = (text: string) =>
  text.length <= COLLECT_LOG_CHARS
    ? text
    : `${text.slice(0, COLLECT_LOG_CHARS)}… (${text.length} chars)`;

/**
 * Collects analytics events and crash entries; the developer reads them in the server log. Only
 * a test-mode server keeps them, for tests to read, and only the latest few hundred.
 */
export function collectorStandIn(state: DevState, log: Log, { keep = false } = {}) {
  const app = new Hono();
  app.post('/:kind', async (c) => {
    const entry = await readJson(c);
    if (keep) state.cloud.keepCollected({ kind: c.req.param('kind'), entry });
    log(`[collect ${c.req.param('kind')}] ${shortened(JSON.stringify(entry))}`);
    return c.body(null, 204);
  });
  return app;
}
