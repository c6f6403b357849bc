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

/** Collects analytics events and crash entries; the developer reads them in the server log. */
export function collectorStandIn(state: DevState, log: Log) {
  const app = new Hono();
  app.post('/:kind', async (c) => {
    const entry = await readJson(c);
    state.cloud.collected.push({ kind: c.req.param('kind'), entry });
    log(`[collect ${c.req.param('kind')}] ${JSON.stringify(entry)}`);
    return c.body(null, 204);
  });
  return app;
}
