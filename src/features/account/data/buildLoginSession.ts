import type { AuthToken } from '../../../core/network/AuthToken';
import { ResponseFormatError } from '../../../core/network/errors';
import type { CachedUser, TokenRecord } from '../../../core/storage/records';
import type { LoginCustomer } from './LoginCustomer';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** What a login, verification or guest answer carries for the session. */
export interface SessionAnswer {
  customer: LoginCustomer;
  access_token?: unknown;
  access_token_v2?: AuthToken;
}

export interface LoginSession {
  user: CachedUser;
  token: TokenRecord;
}

/**
 * The stored customer and tokens of a session answer. The token pair wins over the older lone
 * token; an answer with neither fails here, before anything is stored, because a session without a
 * token would only fail later on every call.
 */
export function buildLoginSession(
  answer: SessionAnswer,
  { isGuest }: { isGuest: boolean },
): LoginSession {
  const pair = answer.access_token_v2;
  const token = pair?.token || answer.access_token;
  if (typeof token !== 'string' || token === '') {
    throw new ResponseFormatError('The login answer carries no access token');
  }
  const { customer } = answer;
  const user: CachedUser = withoutAbsent({
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    email: customer.email,
    phone: customer.phone,
    birthdate: customer.birthdate,
    gender: customer.gender,
    status: customer.status,
    isInternalUser: false,
    isGuest,
  });
  const record: TokenRecord = { token, refresh_token: pair?.refresh_token ?? '' };
  if (pair?.expired_at !== undefined) record.expired_at = pair.expired_at;
  return { user, token: record };
}
