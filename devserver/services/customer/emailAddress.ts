import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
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
} as const;

const EMAIL_SYNTAX = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control characters would end up in mail headers and logs.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
/** The longest address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;

/** The address as the service keeps it, or undefined when it is not an address at all. */
export function acceptedEmail(raw: string): string | undefined {
  const email = raw.trim();
  if (email.length > MAX_EMAIL_LENGTH || CONTROL_CHARACTERS.test(email)) return undefined;
  return EMAIL_SYNTAX.test(email) ? email : undefined;
}

/** Whether the customer's address still waits for the link (a new account's too). */
const awaitsConfirmation = (customer: Customer) =>
  customer.status === NEW_ACCOUNT_STATUS || customer.status === AWAITING_EMAIL_STATUS;

/** Mails the customer a new verification link for the address the account has now. */
export function sendVerificationEmail(state: DevState, customer: Customer, log: Log): void {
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
}

/** The verification e-mail, its link, and the change of the address it goes to. */
export function addEmailAddressRoutes(app: Hono<DevEnv>, state: DevState, log: Log): void {
  app.post('/activation/email/resend', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    const customer = c.get('customer');
    if (!awaitsConfirmation(customer)) return refuse(c, 400, EMAIL_REFUSALS.noNeed);
    sendVerificationEmail(state, customer, log);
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
    customer.email = email;
    // The links sent to the old address name it, so they no longer confirm anything.
    if (awaitsConfirmation(customer)) sendVerificationEmail(state, customer, log);
    return ok(c, true);
  });
}
