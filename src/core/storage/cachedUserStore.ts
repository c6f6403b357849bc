import { platform } from '../platform/platform';
import { maskNameFromNowOn } from '../network/redactSecrets';
import { openBox } from './boxStore';
import { BOXES, newUserBoxName } from './boxNames';
import { isRecordOf } from './recordAdapters';
import { cachedUserAdapter, newCachedUser, type CachedUser, type TokenRecord } from './records';
import { storeAccessToken, STORAGE_ERROR_TOAST } from './tokenStore';
import { SessionExpiredError } from '../network/errors';

/** The signed-in customer; the box stays open, so the same record is served until it closes. */
export async function readCachedUser(): Promise<CachedUser | undefined> {
  const value = (await openBox(BOXES.cachedUser.box)).get(BOXES.cachedUser.key);
  if (value === undefined) return undefined;
  if (!isRecordOf(value, cachedUserAdapter)) {
    throw new Error('The stored customer is not a customer record');
  }
  maskNameFromNowOn(value.customer_name);
  return value;
}

/**
 * The stored customer, or undefined when nobody is signed in: for what looks different to a
 * guest or a signed-out customer (the account tab, the greeting, where a link leads). A call
 * made on the customer's behalf takes `requireSignedInUser` instead.
 */
export function readCustomerIfSignedIn(): Promise<CachedUser | undefined> {
  return readCachedUser();
}

/** The signed-in customer, known to have a real customer id. */
export type SignedInUser = CachedUser & { customer_id: number };

/**
 * The signed-in customer for a call made on their behalf. Without one (signed out meanwhile, or
 * a stored record without a real id) there is no session to act in: it raises
 * `SessionExpiredError`, which the error presenter turns into the session's end, rather than
 * going on as customer 0.
 */
export async function requireSignedInUser(): Promise<SignedInUser> {
  const user = await readCachedUser().catch(() => undefined);
  if (!user || !Number.isSafeInteger(user.customer_id) || user.customer_id <= 0) {
    throw new SessionExpiredError();
  }
  return user;
}

/** Keeps a new session: the tokens first, then the customer. */
export async function storeSession(token: TokenRecord, user: CachedUser): Promise<void> {
  await storeAccessToken(token);
  maskNameFromNowOn(user.customer_name);
  const box = await openBox(BOXES.cachedUser.box);
  await box.put(BOXES.cachedUser.key, newCachedUser({ ...user }));
  await box.close();
}

/** Marks the signed-in customer as new (after a registration) for the dashboard's welcome. */
export async function markNewUser(): Promise<void> {
  const userBox = await openBox(BOXES.cachedUser.box);
  const user = userBox.get(BOXES.cachedUser.key);
  if (!isRecordOf(user, cachedUserAdapter)) throw new Error('No customer is signed in');
  const name = newUserBoxName(user.customer_id);
  const flagBox = await openBox(name);
  await flagBox.put(name, true);
  await flagBox.close();
  await userBox.close();
}

/**
 * Forgets the signed-in customer. Awaited by sign-out so nothing reads the old customer after
 * it; a failure is shown as a toast and goes no further.
 */
export async function clearCachedUser(): Promise<void> {
  try {
    const box = await openBox(BOXES.cachedUser.box);
    await box.delete(BOXES.cachedUser.key);
    await box.close();
  } catch (error) {
    platform().toast.show(String(error), { background: STORAGE_ERROR_TOAST });
  }
}
