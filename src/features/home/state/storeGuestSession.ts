import { storeSession } from '../../../core/storage/cachedUserStore';
import { reportUncaughtError } from '../../../core/platform/crashes/reportUncaughtError';
import type { GuestLoginRemoteSource } from '../../account/data/GuestLoginRemoteSource';
import { buildLoginSession } from '../../account/data/buildLoginSession';
import { settleNewSession } from '../../account/state/settleNewSession';
import { markFirstDownloadSeen } from './firstDownloadFlag';
import type { HomeSession } from './sessionPort';

/**
 * The guest login of the intro and onboarding pages: a guest session stored like any other with
 * the guest flag set, and the first-download mark cleared. False when the back end gave no
 * session, so the caller stays where it is. The session holder's re-read follows the settling
 * as the sign-in's does: started, not awaited, and a failure reported, not thrown.
 */
export async function storeGuestSession(
  source: GuestLoginRemoteSource,
  sessionNotifier: HomeSession | undefined,
): Promise<boolean> {
  const result = await source.requestGuestLogin();
  if (!result) return false;
  const session = buildLoginSession(result, { isGuest: true });
  await storeSession(session.token, session.user);
  await markFirstDownloadSeen();
  await settleNewSession({ sessionNotifier: undefined, customer: result.customer });
  if (sessionNotifier) void sessionNotifier.reloadSessionUser().catch(reportUncaughtError);
  return true;
}
