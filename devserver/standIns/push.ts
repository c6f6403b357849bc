import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { DevState, Log } from '../DevState';
import { readJson } from '../http/readBody';
import type { DevPush } from './pushHub';

/** What a developer or a test posts to /push/send. */
export interface PushSendRequest {
  /** Exactly one addressee: a push token, a customer's registered phones, or a topic. */
  token?: string;
  customer_id?: number;
  topic?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  background?: boolean;
}

const KEEP_ALIVE_MS = 15_000;

function readPush(body: Partial<PushSendRequest>): DevPush | undefined {
  if (typeof body.data !== 'object' || body.data === null) return undefined;
  const data: Record<string, string> = {};
  // The cloud service delivers every value as text.
  for (const [key, value] of Object.entries(body.data)) data[key] = String(value);
  const push: DevPush = { data };
  if (body.notification) push.notification = body.notification;
  if (body.background) push.background = true;
  return push;
}

/**
 * The cloud push service's stand-in: a page listens to /push/stream with its token, joins topics
 * through /push/subscribe, and anyone on this machine sends through /push/send.
 */
export function pushStandIn(state: DevState, log: Log): Hono {
  const app = new Hono();
  app.get('/stream', (c) => {
    const token = c.req.query('token');
    if (!token) return c.json({ error: 'token is required' }, 400);
    return streamSSE(c, async (stream) => {
      const stop = state.pushHub.listen(token, (push) => {
        void stream.writeSSE({ event: 'push', data: JSON.stringify(push) });
      });
      stream.onAbort(stop);
      while (!stream.aborted) {
        await stream.writeSSE({ event: 'keep-alive', data: '' });
        await stream.sleep(KEEP_ALIVE_MS);
      }
      stop();
    });
  });
  app.post('/subscribe', async (c) => {
    const body = await readJson(c);
    if (typeof body.token !== 'string' || typeof body.topic !== 'string') {
      return c.json({ error: 'token and topic are required' }, 400);
    }
    state.pushHub.subscribe(body.token, body.topic);
    return c.body(null, 204);
  });
  app.post('/send', async (c) => {
    const body = (await readJson(c)) as Partial<PushSendRequest>;
    const push = readPush(body);
    if (!push) return c.json({ error: 'data is required' }, 400);
    let tokens: string[];
    if (typeof body.token === 'string') tokens = [body.token];
    else if (typeof body.topic === 'string') tokens = state.pushHub.subscribers(body.topic);
    else if (typeof body.customer_id === 'number') {
      tokens = state.devices.tokensOf(body.customer_id);
    } else return c.json({ error: 'token, topic or customer_id is required' }, 400);
    let delivered = 0;
    for (const token of tokens) {
      delivered += state.pushHub.send(token, push);
      const text = push.notification?.title ?? push.data.notification_type ?? 'push';
      // The token addresses the phone; only its start is shown and logged.
      state.outbox.send({ channel: 'push', to: `${token.slice(0, 8)}…`, text }, log);
    }
    return c.json({ delivered });
  });
  return app;
}
