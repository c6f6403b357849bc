/*
 * Turns the outbox's messages into a self-contained HTML page and serves it. A request takes the
 * newest-first list from the shared state, renders each message to a list item and wraps the items
 * in a page with inline styles. Nothing is cached between requests, so a reload shows what was
 * sent since. The escaping function is exported because the payment pages build their HTML with it
 * too.
 */
import { Hono } from 'hono';
import type { DevState } from '../DevState';
import type { OutboxChannel, OutboxMessage } from './outbox';

/**
 * Keyed by the channel type, so a channel added there fails to compile until it has a name here.
 */
const CHANNEL_NAMES: Record<OutboxChannel, string> = {
  sms: 'SMS',
  wa: 'WhatsApp',
  email: 'E-mail',
  push: 'Push',
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text put into the page goes through here: the services echo what customers typed. */
export function escapeHtml(text: string): string {
  // One pass over the original text, so the ampersands of inserted entities are not escaped again:
  // a"b<c becomes a&quot;b&lt;c. The character class and the keys of ESCAPES must list the same
  // characters, or a match would be replaced by "undefined".
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

function messageRow(message: OutboxMessage): string {
  // A missing or empty subject, code or link yields an empty string, so no blank paragraph is left
  // in the item.
  const subject = message.subject ? `<p class="subject">${escapeHtml(message.subject)}</p>` : '';
  const code = message.code ? `<p class="code">${escapeHtml(message.code)}</p>` : '';
  const link = message.link
    ? `<p class="link"><a href="${escapeHtml(message.link)}">${escapeHtml(message.link)}</a></p>`
    : '';
  // The datetime attribute holds the UTC instant, while the visible time is in the server's own
  // time zone. The pre element keeps the message's line breaks.
  return `<li>
  <p class="meta"><span class="channel">${escapeHtml(CHANNEL_NAMES[message.channel])}</span>
  to <strong>${escapeHtml(message.to)}</strong>
  <time datetime="${escapeHtml(message.sentAt.toISOString())}">${escapeHtml(
    message.sentAt.toLocaleTimeString('id-ID', { hour12: false }),
  )}</time></p>
  ${subject}${code}<pre>${escapeHtml(message.text)}</pre>${link}
</li>`;
}

export function renderOutboxPage(messages: OutboxMessage[]): string {
  const body = messages.length
    ? `<ol>${messages.map(messageRow).join('\n')}</ol>`
    : '<p class="empty">Nothing has been sent yet. Ask for a login code in the app, then reload.</p>';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Outbox · Zumi development back end</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #464646; background: #faf7f9; }
  h1 { font-size: 20px; color: #cd3b8e; margin: 0 0 4px; }
  .lead { font-size: 13px; margin: 0 0 16px; }
  ol { list-style: none; padding: 0; margin: 0; }
  li { background: #fff; border: 1px solid #eadbe4; border-radius: 12px; padding: 12px; margin-bottom: 12px; }
  .meta { font-size: 13px; margin: 0 0 8px; overflow-wrap: anywhere; }
  .channel { display: inline-block; background: #cd3b8e; color: #fff; border-radius: 6px; padding: 1px 6px; margin-right: 4px; }
  time { float: right; color: #737373; }
  .subject { font-weight: 600; margin: 0 0 4px; }
  .code { font-size: 28px; font-weight: 700; letter-spacing: 6px; color: #cd3b8e; margin: 0 0 4px; }
  pre { font: inherit; font-size: 15px; white-space: pre-wrap; overflow-wrap: anywhere; margin: 0; }
  .link { margin: 8px 0 0; overflow-wrap: anywhere; }
  .link a { color: #dd2994; }
  .empty { color: #737373; }
</style>
</head>
<body>
<h1>Outbox</h1>
<p class="lead">What the services sent: login and registration codes by SMS, WhatsApp or e-mail, and verification e-mails with their link. Newest first; reload to see new messages.</p>
${body}
</body>
</html>`;
}

/** The outbox page at "/outbox/": a developer reads the login code here instead of on a phone. */
export function outboxPage(state: DevState) {
  const app = new Hono();
  // Hono tells a path with a trailing slash from one without, so both are registered.
  for (const path of ['/outbox', '/outbox/']) {
    app.get(path, (c) => {
      // Keeps the browser from storing the page, whose text includes login codes and goes stale
      // with each new message.
      c.header('Cache-Control', 'no-store');
      return c.html(renderOutboxPage(state.outbox.list()));
    });
  }
  return app;
}
