import type { Context, Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { membersOnly, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import { hasUnsafeCharacters } from '../../http/textRules';
import type { DevState, Log } from '../../DevState';
import { OrderRefusal } from '../../stores/orders';
import { ChargeRefusal } from '../../stores/payments';
import { chargePageUrl, paymentPageUrl } from '../../standIns/paymentPageUrl';
import { pushChargePage } from '../../standIns/paymentPages';
import { honourIdempotencyKeys } from '../../http/idempotency';

const OVO = 'ID_OVO';
/** An Indonesian mobile number as the OVO sheet sends it: "08…". */
const OVO_NUMBER = /^08\d{7,12}$/;
const MAX_VENDOR_NAME = 50;

/**
 * The payment calls: the methods on offer ("payment/method") and the charge of an order to one
 * of them ("payment/charge"). The amount charged is the order's own; a repayment's `amount` must
 * be that amount. Every method but OVO pays on the stand-in's page, whose address the answer
 * carries; OVO asks in its own app, here the outbox, which gets the page's link.
 */
export function addPaymentRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  app.get('/payment/method', (c) => ok(c, state.paymentMethods.enabled()));

  app.use('/payment/charge', membersOnly);
  app.use('/payment/charge', honourIdempotencyKeys(state.idempotencyKeys));
  app.post('/payment/charge', async (c: Context<DevEnv>) => {
    const form = await readForm(c);
    const customer = c.get('customer');
    const methodId = form.external_payment_method_id ?? '';
    const method = state.paymentMethods.findEnabled(methodId);
    if (!method) return refuse(c, 400, 'Metode pembayaran tidak tersedia');
    const vendor = form.payment_vendor_name ?? '';
    if (vendor.length > MAX_VENDOR_NAME || hasUnsafeCharacters(vendor)) {
      return refuse(c, 400, 'payment_vendor_name is not a vendor name');
    }
    const mobileNumber = form.mobile_number ?? '';
    if (methodId === OVO ? !OVO_NUMBER.test(mobileNumber) : !/^\d{0,20}$/.test(mobileNumber)) {
      return refuse(c, 400, 'mobile_number is not a phone number');
    }
    let order;
    try {
      order = state.orders.checkChargeable(customer.customer_id, form.order_id ?? '');
    } catch (error) {
      if (error instanceof OrderRefusal) return refuse(c, error.status, error.message);
      throw error;
    }
    if (form.amount !== undefined && form.amount !== String(order.total_paid)) {
      return refuse(c, 400, `amount must be the order's ${order.total_paid}`);
    }
    let charge;
    try {
      charge = state.payments.charge({
        orderId: order.order_id,
        customerId: customer.customer_id,
        methodId,
        amount: order.total_paid,
        mobileNumber,
      });
    } catch (error) {
      if (error instanceof ChargeRefusal) {
        return refuse(c, 409, 'Pembayaran belum bisa dibuat, silakan coba lagi nanti');
      }
      throw error;
    }
    state.orders.markCharged(customer.customer_id, order.order_id, methodId, charge.id);
    const url = paymentPageUrl(c.req.url, charge);
    if (url) pushChargePage(state, log, charge, url);
    else {
      state.outbox.send(
        {
          channel: 'push',
          to: mobileNumber,
          text: `OVO: konfirmasi pembayaran Rp ${order.total_paid} untuk pesanan ${order.order_id}`,
          link: chargePageUrl(c.req.url, charge),
        },
        log,
      );
    }
    return ok(c, {
      order_payment_charge_id: charge.id,
      order_id: order.order_id,
      external_payment_method_id: methodId,
      amount: charge.amount,
      ...(url ? { mobile_redirect_url: url } : {}),
    });
  });
}
