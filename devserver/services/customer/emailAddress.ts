import type { Context, Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { hasUnsafeCharacters, trimmedCopy } from '../../http/textRules';
import { readForm } from '../../http/readBody';
import type { DevState, Log } from '../../DevState';
import {
  ACTIVE_STATUS,
  AWAITING_EMAIL_STATUS,
  NEW_ACCOUNT_STATUS,
  type Customer,
} from '../../stores/customers';
import { invalidParameter } from './accountAnswers';

/** The refusals of the e-mail calls; the app matches the first word for word. */
export const EMAIL_REFUSALS = {
  noNeed: 'customer is no need email verification',
  badLink: 'Verification link is not valid or has expired',
  taken: 'Email already used by another customer',
  sendLimit: 'Verification email limit reached. Please try again another time',
} as const;

const EMAIL_SYNTAX = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;

/** The address as the service keeps it, or undefined when it is not an address at all. */
export function acceptedEmail(raw: string): string | undefined {
  // Checked before trimming: a byte-order mark counts as a blank there and would slip through.
  if (hasUnsafeCharacters(raw)) return undefined;
  const email = trimmedCopy(raw);
  if (email.length > MAX_EMAIL_LENGTH) return undefined;
  return EMAIL_SYNTAX.test(email) ? email : undefined;
}

/** Whether the customer's address still waits for the link (a new account's too). */
const awaitsConfirmation = (customer: Customer) =>
  customer.status === NEW_ACCOUNT_STATUS || customer.status === AWAITING_EMAIL_STATUS;

/** The refusal once the customer or the address has had its verification e-mails this hour. */
const sendLimitReached = (c: Context) => refuse(c, 429, EMAIL_REFUSALS.sendLimit);

/**
 * Mails the customer a new verification link for the address the account has now; false, and
 * nothing sent, when the customer or the address has had its e-mails for the hour.
 */
export function sendVerificationEmail(state: DevState, customer: Customer, log: Log): boolean {
  if (!state.emailLinks.canSend(customer.customer_id, customer.email)) return false;
  const link = state.emailLinks.issue(customer.customer_id, customer.email);
  state.outbox.send(
    {
      channel: 'email',
      to: customer.email,
      subject: 'Verifikasi email akun Zumi kamu',
      text: 'Buka link ini di ponsel tempat aplikasi Zumi terpasang untuk memverifikasi email kamu.',
      link: link.url,
    },
    log,
  );
  return true;
}

/** The verification e-mail, its link, and the change of the address it goes to. */
export function addEmailAddressRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  for (const path of ['/activation/email/resend', '/email/verification', '/email/change']) {
    app.use(path, membersOnly);
  }
  app.post('/activation/email/resend', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    if (!awaitsConfirmation(customer)) return refuse(c, 400, EMAIL_REFUSALS.noNeed);
    if (!sendVerificationEmail(state, customer, log)) return sendLimitReached(c);
    return ok(c, true);
  });

  app.post('/email/verification', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    if (customer.status !== AWAITING_EMAIL_STATUS) return refuse(c, 400, EMAIL_REFUSALS.noNeed);
    if (!state.emailLinks.consume(customer.customer_id, form.token ?? '', customer.email)) {
      return refuse(c, 400, EMAIL_REFUSALS.badLink);
    }
    customer.status = ACTIVE_STATUS;
    log(`[customer] ${customer.customer_id} confirmed ${customer.email}`);
    return ok(c, true);
  });

  app.post('/email/change', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    const email = acceptedEmail(form.email ?? '');
    if (!email) return invalidParameter(c, 'email');
    if (state.customers.emailTakenByOther(customer, email)) {
      return refuse(c, 400, EMAIL_REFUSALS.taken);
    }
    // The same address again changes nothing: a confirmed one stays confirmed.
    if (email.toLowerCase() === customer.email.trim().toLowerCase()) return ok(c, true);
    if (!state.emailLinks.canSend(customer.customer_id, email)) return sendLimitReached(c);
    customer.email = email;
    // A new address is unconfirmed until its own link is opened; a new account stays new (its
    // profile still waits), and the links sent to the old address no longer confirm anything.
    if (customer.status === ACTIVE_STATUS) customer.status = AWAITING_EMAIL_STATUS;
    sendVerificationEmail(state, customer, log);
    return ok(c, true);
  });
}
