import type { Context, Hono } from 'hono';
import { ok, refuse } from '../envelope';
import { refuseOtherCustomer, type DevEnv } from '../auth';
import { sessionJson, type Customer, type DevState } from '../state';
import {
  OTP_TTL_SECONDS,
  otpDestination,
  type OtpChannel,
  type OtpCheck,
  type OtpPurpose,
  type PendingOtp,
} from '../otpCodes';

/** The customer service's refusal texts; the app matches several of them word for word. */
export const ACCOUNT_REFUSALS = {
  unknownPhone: 'no data found in db',
  notActive: 'Status not Active',
  notFound: 'Customer not found',
  wrongCode: 'Invalid OTP Code. Please try again',
  expiredCode: 'OTP already expired',
  attemptsUsedUp: 'OTP attempt limit reached. Please request a new code',
  requestLimit: 'OTP request limit reached. Please try again another time',
  alreadyExists: 'Customer already exist',
  notEligible: 'Currently customer is not eligible for registration',
} as const;

/** A closed account: it can neither log in nor be registered again. */
export const DEACTIVATED_STATUS = 0;
/** A new account still has to complete its profile. */
const NEW_ACCOUNT_STATUS = 2;
const GUEST_NAME = 'Guest';

const PHONE = /^0\d{9,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalidParameter = (c: Context, name: string) =>
  refuse(c, 400, `request parameters are not valid : ${name} is not valid`);

/** A phone login's code goes by SMS or WhatsApp, an e-mail login's by e-mail. */
function channelFits(loginType: 'phone' | 'email', channel: unknown): channel is OtpChannel {
  return loginType === 'phone' ? channel === 'sms' || channel === 'wa' : channel === 'email';
}

/** The text fields of a multipart or URL-encoded form; files are ignored. */
async function readForm(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The customer block of the login, verification and guest answers. */
function customerJson(customer: Customer) {
  return {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    email: customer.email,
    phone: customer.phone,
    birthdate: customer.birthdate,
    gender: customer.gender,
    status: customer.status,
  };
}

/**
 * The session answer of a login, a verification and a guest login: the token on its own (older
 * apps read it) and the full pair with its expiry.
 */
function sessionAnswer(state: DevState, customer: Customer, extra: Record<string, unknown> = {}) {
  const session = state.issueSession(customer.customer_id);
  return {
    customer: customerJson(customer),
    access_token: session.accessToken,
    ...extra,
    access_token_v2: sessionJson(session),
  };
}

function findCustomer(state: DevState, field: 'phone' | 'email', value: string) {
  const wanted = otpDestination(value);
  if (wanted === '') return undefined;
  for (const customer of state.customers.values()) {
    if (!customer.is_guest && otpDestination(customer[field]) === wanted) return customer;
  }
  return undefined;
}

function codeMessage(purpose: OtpPurpose, entry: PendingOtp, signature: string): string {
  const minutes = OTP_TTL_SECONDS / 60;
  const what = purpose === 'login' ? 'Kode OTP Zumi kamu' : 'Kode pendaftaran akun Zumi kamu';
  const text = `${what}: ${entry.code}. Berlaku ${minutes} menit. Jangan berikan kode ini kepada siapa pun.`;
  // Android's SMS retriever only hands the app a message that starts so and ends with its hash.
  if (entry.channel === 'sms' && signature !== '') return `<#> ${text}\n${signature}`;
  return text;
}

/** The refusal for a code that did not verify, or none when it did. */
function codeRefusal(c: Context, check: OtpCheck) {
  switch (check) {
    case 'verified':
      return undefined;
    case 'wrong':
      return refuse(c, 400, ACCOUNT_REFUSALS.wrongCode);
    case 'locked':
      return refuse(c, 400, ACCOUNT_REFUSALS.attemptsUsedUp);
    // A code that was used up or never sent cannot be typed right: a new one is the way on.
    case 'missing':
    case 'expired':
      return refuse(c, 400, ACCOUNT_REFUSALS.expiredCode);
  }
}

/**
 * The sign-in calls of the customer service: eligibility, login and registration with their
 * one-time codes, guest login, and the customer record. Added to the customer service's app, whose
 * guard lets the four sign-in calls through without a session.
 */
export function addAccountRoutes(
  app: Hono<DevEnv>,
  state: DevState,
  log: (line: string) => void,
): void {
  function sendCode(
    purpose: OtpPurpose,
    to: string,
    channel: OtpChannel,
    signature: string,
    extra: Pick<PendingOtp, 'email' | 'reservedCustomerId'> = {},
  ): void {
    const entry = state.otpCodes.issue(purpose, to, channel, extra);
    state.outbox.send(
      {
        channel,
        to,
        ...(channel === 'email' ? { subject: 'Kode OTP Zumi' } : {}),
        text: codeMessage(purpose, entry, signature),
        code: entry.code,
      },
      log,
    );
  }

  app.post('/login/eligible', async (c) => {
    const form = await readForm(c);
    const customer = findCustomer(state, 'phone', form.phone ?? '');
    if (!customer) return refuse(c, 400, ACCOUNT_REFUSALS.unknownPhone);
    if (customer.status === DEACTIVATED_STATUS) return refuse(c, 400, ACCOUNT_REFUSALS.notActive);
    const bySms = state.otpCodes.canSend(customer.phone, 'sms');
    const byWa = state.otpCodes.canSend(customer.phone, 'wa');
    // The name stays out: anyone can ask about any number before proving it is theirs.
    return ok(c, {
      customer_id: customer.customer_id,
      customer_phone: customer.phone,
      is_internal_user: customer.is_internal_user,
      is_login_limit_reached: !bySms && !byWa,
      can_login_by_sms: bySms,
      can_login_by_wa: byWa,
    });
  });

  app.post('/login', async (c) => {
    const form = await readForm(c);
    const loginType = form.login_type;
    const channel = form.sender_type;
    if (loginType !== 'phone' && loginType !== 'email') return invalidParameter(c, 'login_type');
    if (!channelFits(loginType, channel)) return invalidParameter(c, 'sender_type');
    if (form.is_verify_otp !== '0' && form.is_verify_otp !== '1') {
      return invalidParameter(c, 'is_verify_otp');
    }
    const customer = findCustomer(state, loginType, form[loginType] ?? '');
    if (!customer) return refuse(c, 400, ACCOUNT_REFUSALS.notFound);
    if (customer.status === DEACTIVATED_STATUS) return refuse(c, 400, ACCOUNT_REFUSALS.notActive);
    const to = otpDestination(customer[loginType]);

    if (form.is_verify_otp === '1') {
      const refusal = codeRefusal(c, state.otpCodes.check('login', to, form.otp ?? ''));
      if (refusal) return refusal;
      return ok(c, sessionAnswer(state, customer));
    }
    if (customer.skip_otp) return ok(c, sessionAnswer(state, customer, { is_bypass_otp: true }));
    if (!state.otpCodes.canSend(to, channel)) return refuse(c, 400, ACCOUNT_REFUSALS.requestLimit);
    sendCode('login', to, channel, form.signature ?? '');
    // Before the code is verified the answer tells nothing about the customer beyond the id.
    return ok(c, {
      customer: { customer_id: customer.customer_id, status: customer.status },
      is_bypass_otp: false,
    });
  });

  app.post('/register', async (c) => {
    const form = await readForm(c);
    const channel = form.sender_type;
    if (channel !== 'sms' && channel !== 'wa') return invalidParameter(c, 'sender_type');
    const phone = (form.phone ?? '').trim();
    const email = otpDestination(form.email ?? '');
    if (!PHONE.test(phone)) return invalidParameter(c, 'phone');
    if (!EMAIL.test(email)) return invalidParameter(c, 'email');
    if (form.is_verify_otp !== '0' && form.is_verify_otp !== '1') {
      return invalidParameter(c, 'is_verify_otp');
    }
    const existing = findCustomer(state, 'phone', phone) ?? findCustomer(state, 'email', email);
    if (existing?.status === DEACTIVATED_STATUS) {
      return refuse(c, 400, ACCOUNT_REFUSALS.notEligible);
    }
    if (existing) return refuse(c, 400, ACCOUNT_REFUSALS.alreadyExists);

    if (form.is_verify_otp === '1') {
      const pending = state.otpCodes.find('register', phone);
      // The code proves the phone; the address must be the one the code was asked for with.
      if (pending && pending.email !== email) return invalidParameter(c, 'email');
      const refusal = codeRefusal(c, state.otpCodes.check('register', phone, form.otp ?? ''));
      if (refusal) return refusal;
      const customer: Customer = {
        customer_id: pending!.reservedCustomerId!,
        customer_name: '',
        email,
        phone,
        birthdate: null,
        gender: null,
        status: NEW_ACCOUNT_STATUS,
        is_internal_user: false,
      };
      state.customers.set(customer.customer_id, customer);
      log(`[customer] registered ${customer.customer_id} (${phone}, ${email})`);
      return ok(c, sessionAnswer(state, customer));
    }
    if (!state.otpCodes.canSend(phone, channel)) {
      return refuse(c, 400, ACCOUNT_REFUSALS.requestLimit);
    }
    // A resend for the same registration keeps the id set aside for it.
    const earlier = state.otpCodes.find('register', phone);
    const reservedCustomerId =
      earlier?.email === email ? earlier.reservedCustomerId! : state.nextCustomerId++;
    sendCode('register', phone, channel, form.signature ?? '', { email, reservedCustomerId });
    return ok(c, {
      customer: {
        customer_id: reservedCustomerId,
        customer_name: null,
        email,
        phone,
        birthdate: null,
        gender: null,
        status: NEW_ACCOUNT_STATUS,
      },
    });
  });

  app.post('/login/guest', (c) => {
    const guest: Customer = {
      customer_id: state.nextCustomerId++,
      customer_name: GUEST_NAME,
      email: '',
      phone: '',
      birthdate: null,
      gender: null,
      status: 1,
      is_internal_user: false,
      is_guest: true,
    };
    state.customers.set(guest.customer_id, guest);
    return ok(c, sessionAnswer(state, guest));
  });

  app.get('/info', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    return ok(c, customerJson(c.get('customer')));
  });
}
