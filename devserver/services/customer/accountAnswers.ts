import type { Context } from 'hono';
import { refuse } from '../../http/envelope';
import type { DevState } from '../../DevState';
import type { Customer } from '../../stores/customers';
import type { OtpCheck } from '../../stores/otpCodes';
import type { Session } from '../../stores/sessions';

/** The customer service's refusal texts; the app matches several of them word for word. */
export const ACCOUNT_REFUSALS = {
  unknownPhone: 'no data found in db',
  notActive: 'Status not Active',
  notFound: 'Customer not found',
  wrongCode: 'Invalid OTP Code. Please try again',
  expiredCode: 'OTP already expired',
  attemptsUsedUp: 'OTP attempt limit reached. Please request a new code',
  requestLimit: 'OTP request limit reached. Please try again another time',
  lockedOut: 'Too many wrong OTP codes. Code login is locked, please try again later',
  alreadyExists: 'Customer already exist',
  notEligible: 'Currently customer is not eligible for registration',
  guestLimit: 'Guest login limit reached. Please try again another time',
} as const;

export const invalidParameter = (c: Context, name: string) =>
  refuse(c, 400, `request parameters are not valid : ${name} is not valid`);

/** The refusal for a code that did not verify, or none when it did. */
export function codeRefusal(c: Context, check: OtpCheck) {
  switch (check) {
    case 'verified':
      return undefined;
    case 'wrong':
      return refuse(c, 400, ACCOUNT_REFUSALS.wrongCode);
    case 'locked':
      return refuse(c, 400, ACCOUNT_REFUSALS.attemptsUsedUp);
    case 'lockedOut':
      return refuse(c, 400, ACCOUNT_REFUSALS.lockedOut);
    // A code that was used up or never sent cannot be typed right: a new one is the way on.
    case 'missing':
    case 'expired':
      return refuse(c, 400, ACCOUNT_REFUSALS.expiredCode);
  }
}

/** The customer block of the login, verification and guest answers. */
export function customerJson(customer: Customer) {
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

/** A session's token pair with its expiry, as the refresh answers it and the app keeps it. */
export function sessionJson(session: Session) {
  return {
    token: session.accessToken,
    refresh_token: session.refreshToken,
    expired_at: session.expiresAt,
  };
}

/**
 * The session answer of a login, a verification and a guest login: the token on its own (older
 * apps read it) and the full pair with its expiry.
 */
export function sessionAnswer(
  state: DevState,
  customer: Customer,
  extra: Record<string, unknown> = {},
) {
  const session = state.sessions.issue(customer.customer_id);
  return {
    customer: customerJson(customer),
    access_token: session.accessToken,
    ...extra,
    access_token_v2: sessionJson(session),
  };
}
