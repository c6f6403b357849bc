import type { Context, Hono } from 'hono';
import { ok, okFlat, refuse } from '../../http/envelope';
import { membersOnly, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import { hasUnsafeCharacters, trimmedCopy } from '../../http/textRules';
import type { DevState } from '../../DevState';
import { OrderRefusal } from '../../stores/orders';
import { OrderStatus } from '../../stores/orderStatuses';

/** The longest review the service keeps, as the review field allows. */
export const MAX_FEEDBACK = 255;

function refusal(c: Context, error: unknown) {
  if (error instanceof OrderRefusal) return refuse(c, error.status, error.message);
  throw error;
}

/**
 * What the customer changes of an order: finishing one paid in full with coins ("process"),
 * confirming a pickup ("update/status") and the review ("feedback").
 */
export function addOrderChangeRoutes(app: Hono<DevEnv>, state: DevState): void {
  for (const path of ['/process', '/update/status', '/feedback']) app.use(path, membersOnly);

  app.post('/process', async (c) => {
    const form = await readForm(c);
    if (form.is_full_payment_coin !== 'true') {
      return refuse(c, 400, 'is_full_payment_coin must be true');
    }
    try {
      state.orders.processFullCoinPayment(c.get('customer').customer_id, form.order_id ?? '');
    } catch (error) {
      return refusal(c, error);
    }
    return okFlat(c, { data: true });
  });

  app.post('/update/status', async (c) => {
    const form = await readForm(c);
    // The customer's one status change: taking a ready order at the counter.
    if (form.status !== String(OrderStatus.FINISHED)) return refuse(c, 400, 'status must be 6');
    try {
      state.orders.confirmPickup(c.get('customer').customer_id, form.order_id ?? '');
    } catch (error) {
      return refusal(c, error);
    }
    return ok(c, true);
  });

  app.post('/feedback', async (c) => {
    const form = await readForm(c);
    if (!/^[1-5]$/.test(form.rating ?? '')) return refuse(c, 400, 'rating must be 1 to 5');
    // The review field has three lines: its line breaks are the customer's (a form sends them as
    // CRLF, kept as the field has them), any other control character is not.
    const feedback = trimmedCopy(form.feedback ?? '').replace(/\r\n?/g, '\n');
    if (feedback.length > MAX_FEEDBACK || hasUnsafeCharacters(feedback.replace(/\n/g, ' '))) {
      return refuse(c, 400, `feedback must be at most ${MAX_FEEDBACK} plain characters`);
    }
    try {
      state.orders.review(
        c.get('customer').customer_id,
        form.order_id ?? '',
        Number(form.rating),
        feedback,
      );
    } catch (error) {
      return refusal(c, error);
    }
    return ok(c, true);
  });
}
