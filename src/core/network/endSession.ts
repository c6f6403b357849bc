import { clearCachedUser } from '../storage/cachedUserStore';
import { clearAccessToken } from '../storage/tokenStore';

/** Where the customer goes when the session has ended; the app sets it to the intro. */
let openAfterSessionEnd: () => void = () => undefined;

export function setSessionEndDestination(open: () => void): void {
  openAfterSessionEnd = open;
}

let ending: Promise<void> | undefined;

/**
 * The one end of a session the back end no longer honours: the stored tokens and customer go,
 * both awaited so that nothing after it reads the old session, and then the customer is sent on
 * (to the intro). Callers that find the end at the same moment share one ending.
 */
export function endSession(): Promise<void> {
  ending ??= (async () => {
    await Promise.all([clearAccessToken().catch(() => undefined), clearCachedUser()]);
    openAfterSessionEnd();
  })().finally(() => {
    ending = undefined;
  });
  return ending;
}
