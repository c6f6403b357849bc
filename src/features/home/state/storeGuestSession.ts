import { storeSession } from '../../../core/storage/cachedUserStore';
import type { GuestLoginRemoteSource } from '../../account/data/GuestLoginRemoteSource';
import { buildLoginSession } from '../../account/data/buildLoginSession';
import type { SessionNotifier } from '../../account/state/SessionNotifier';
import { settleNewSession } from '../../account/state/settleNewSession';
import { markFirstDownloadSeen } from './firstDownloadFlag';

/**
 * The guest login of the intro and onboarding pages: a guest session stored like any other with
 * the guest flag set, and the first-download mark cleared. False when the back end gave no
 * session, so the caller stays where it is.
 */
export async function storeGuestSession(
  source: GuestLoginRemoteSource,
  sessionNotifier: SessionNotifier | undefined,
): Promise<boolean> {
  const result = await source.requestGuestLogin();
  if (!result) return false;
  const session = buildLoginSession(result, { isGuest: true });
  await storeSession(session.token, session.user);
  await markFirstDownloadSeen();
  await settleNewSession({ sessionNotifier, customer: result.customer });
  return true;
}
