import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { DevState, Log } from '../DevState';
import { readJson } from '../http/readBody';
import { isPushToken } from '../stores/devices';
import { isKnownTopic, type DevPush } from './pushHub';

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

/** The longest title or body a notification carries here. */
export const MAX_NOTIFICATION_TEXT = 1000;
/** The most data keys, and the longest value, a push carries (the cloud service's 4 KB). */
const MAX_DATA_KEYS = 50;
const MAX_DATA_TEXT = 4096;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push to deliver, or what is wrong with the request. */
function readPush(body: Record<string, unknown>): DevPush | string {
  if (!isObject(body.data)) return 'data is required';
  const entries = Object.entries(body.data);
  if (entries.length > MAX_DATA_KEYS) return `data holds at most ${MAX_DATA_KEYS} keys`;
  const data: Record<string, string> = {};
  for (const [key, value] of entries) {
    // The cloud service delivers every value as text; numbers are written as it writes them.
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      return `data.${key} must be text or a number`;
    }
    data[key] = String(value);
    if (data[key].length > MAX_DATA_TEXT) return `data.${key} is too long`;
  }
  const push: DevPush = { data };
  if (body.notification !== undefined) {
    if (!isObject(body.notification)) return 'notification must be an object';
    const notification: { title?: string; body?: string } = {};
    for (const field of ['title', 'body'] as const) {
      const value = body.notification[field];
      if (value === undefined) continue;
      if (typeof value !== 'string' || value.length > MAX_NOTIFICATION_TEXT) {
        return `notification.${field} must be text of at most ${MAX_NOTIFICATION_TEXT} characters`;
      }
      notification[field] = value;
    }
    push.notification = notification;
  }
  if (body.background === true) push.background = true;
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
    if (!isPushToken(token)) return c.json({ error: 'token is required' }, 400);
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
    if (!isPushToken(body.token) || !isKnownTopic(body.topic)) {
      return c.json({ error: 'a push token and a known topic are required' }, 400);
    }
    state.pushHub.subscribe(body.token, body.topic);
    return c.body(null, 204);
  });
  app.post('/send', async (c) => {
    const body = await readJson(c);
    const push = readPush(body);
    if (typeof push === 'string') return c.json({ error: push }, 400);
    let tokens: string[];
    if (body.token !== undefined) {
      if (!isPushToken(body.token)) return c.json({ error: 'token is not a push token' }, 400);
      tokens = [body.token];
    } else if (body.topic !== undefined) {
      if (!isKnownTopic(body.topic)) return c.json({ error: 'topic is not known' }, 400);
      tokens = state.pushHub.subscribers(body.topic);
    } else if (typeof body.customer_id === 'number') {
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
