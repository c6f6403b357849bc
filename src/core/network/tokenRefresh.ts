import { locator } from '../locator/serviceLocator';
import { GeneralConfig } from '../config/GeneralConfig';
import { platform } from '../platform/platform';
import { readTokenRecord, rereadTokenRecord, storeAccessToken } from '../storage/tokenStore';
import { whileNoOtherTabRefreshes } from './refreshLock';
import { newApiClient, addBearerAuthHeader, useJsonContentType } from './ApiClient';
import { authTokenRecord, type AuthToken } from './AuthToken';
import { endpoints } from './endpoints';
import { initApiResponse, isSuccessful, nestedData } from './envelope';
import { SessionExpiredError } from './errors';
import { sendApiRequest } from './sendApiRequest';

const DEFAULT_TOLERANCE_SECONDS = 40;

/** The remote source of the token refresh. */
export class TokenRemoteSource {
  readonly client = newApiClient();

  async requestTokenRefresh(refreshToken: string): Promise<AuthToken | undefined> {
    await addBearerAuthHeader(this.client);
    useJsonContentType(this.client);
    const response = await sendApiRequest(
      this.client,
      'post',
      endpoints.customer.tokenRefresh.url,
      {
        data: { refresh_token: refreshToken },
      },
    );
    const answer = initApiResponse(response.data, nestedData(authTokenRecord));
    return isSuccessful(answer) ? answer.result : undefined;
  }
}

async function refreshOnce(): Promise<void> {
  const record = await readTokenRecord();
  const answer = await new TokenRemoteSource().requestTokenRefresh(record?.refresh_token ?? '');
  // A refusal ends the session: passing it as a success would leave a dead token in place.
  if (!answer) throw new SessionExpiredError();
  if (!record) return;
  const refreshed = { ...record, token: answer.token };
  if (answer.refresh_token) refreshed.refresh_token = answer.refresh_token;
  if (answer.expired_at === undefined) delete refreshed.expired_at;
  else refreshed.expired_at = answer.expired_at;
  await storeAccessToken(refreshed);
}

/**
 * Refreshes unless another tab did while this one waited for the lock: the stored record is read
 * again from storage, and a refresh token other than the one this tab held means the tokens are
 * new already.
 */
async function refreshUnlessAnotherTabDid(): Promise<void> {
  const held = (await readTokenRecord())?.refresh_token;
  await whileNoOtherTabRefreshes(async () => {
    const stored = await rereadTokenRecord();
    if (stored && stored.refresh_token !== held) return;
    await refreshOnce();
  });
}

let inFlight: Promise<void> | undefined;

/**
 * Refreshes the session's tokens. Holders that ask at the same moment share one call, and tabs
 * take turns: the back end rotates the refresh token, so a second call with the old one would be
 * refused and taken as reuse.
 */
export function refreshAccessToken(): Promise<void> {
  inFlight ??= refreshUnlessAnotherTabDid().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

function toleranceSeconds(): number {
  const value = locator.get(GeneralConfig).config.token_expired_time_tolerance_in_second;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_TOLERANCE_SECONDS;
}

/**
 * Whether the token should be refreshed before a main load: when its expiry is unknown, or no more
 * than the tolerance's whole seconds are left by the network's clock (the device's when the time
 * service fails).
 */
export async function isTokenRefreshDue(): Promise<boolean> {
  const record = await readTokenRecord();
  if (!record || record.expired_at === undefined) return true;
  const expiryMs = record.expired_at * 1000;
  const deviceNow = new Date();
  const tolerance = toleranceSeconds();
  let now = deviceNow;
  try {
    now = await platform().networkTime.now();
  } catch {
    // The device clock stands in; a silent time service never blocks a load.
  }
  const secondsLeft = Math.trunc((expiryMs - now.getTime()) / 1000);
  return secondsLeft <= tolerance;
}
