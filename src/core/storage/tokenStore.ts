import { platform } from '../platform/platform';
import { openBox, type Box } from './boxStore';
import { BOXES, SECURE_STORAGE_KEY } from './boxNames';
import { isRecordOf } from './recordAdapters';
import { newTokenRecord, tokenRecordAdapter, type TokenRecord } from './records';

/** The error colour of the storage toasts. */
export const STORAGE_ERROR_TOAST = '#F44336';

let boxKey: Promise<CryptoKey> | undefined;

/**
 * The box cipher key from the secure key store, made on first use. Asked for once per process,
 * so two boxes opened at once cannot each make a key of their own.
 */
export function obtainBoxKey(): Promise<CryptoKey> {
  if (!boxKey) {
    const asked = platform().secureKeyStore.obtainKey(SECURE_STORAGE_KEY);
    // A failed ask is asked again next time, but only if no newer ask has taken its place.
    asked.catch(() => {
      if (boxKey === asked) boxKey = undefined;
    });
    boxKey = asked;
  }
  return boxKey;
}

/** Forgets the key held in memory, as a new process would; only tests need it. */
export function forgetBoxKey(): void {
  boxKey = undefined;
}

async function openTokenBox(): Promise<Box> {
  return openBox(BOXES.accessToken.box, { encryptionKey: await obtainBoxKey() });
}

/** The access token; a plain text stored there counts as the token itself. Never fails. */
export async function readAccessToken(): Promise<string | undefined> {
  try {
    const value = (await openTokenBox()).get(BOXES.accessToken.key);
    if (typeof value === 'string') return value;
    if (isRecordOf(value, tokenRecordAdapter)) return value.token;
    return undefined;
  } catch {
    return undefined;
  }
}

export async function readTokenRecord(): Promise<TokenRecord | undefined> {
  try {
    const value = (await openTokenBox()).get(BOXES.accessToken.key);
    return isRecordOf(value, tokenRecordAdapter) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the stored session can be refreshed at all. A guest session may come without a refresh
 * token; asking the back end with an empty one could only be refused.
 */
export async function hasRefreshToken(): Promise<boolean> {
  return ((await readTokenRecord())?.refresh_token ?? '') !== '';
}

/**
 * The stored tokens as storage holds them now, not as this tab last read them: another tab of
 * the app may have refreshed them meanwhile.
 */
export async function rereadTokenRecord(): Promise<TokenRecord | undefined> {
  try {
    await (await openTokenBox()).close();
  } catch {
    // A box that would not open is opened afresh below.
  }
  return readTokenRecord();
}

/**
 * Writes the session's tokens. A failure shows the red toast and still reaches the caller: a
 * login must not go on as if the session were kept.
 */
export async function storeAccessToken(record: TokenRecord): Promise<void> {
  try {
    await (await openTokenBox()).put(BOXES.accessToken.key, newTokenRecord({ ...record }));
  } catch (error) {
    platform().toast.show(String(error), { background: STORAGE_ERROR_TOAST });
    throw error;
  }
}

/** Deletes the tokens; finished when it returns, so a sign-out can navigate on safely. */
export async function clearAccessToken(): Promise<void> {
  await (await openTokenBox()).delete(BOXES.accessToken.key);
}
