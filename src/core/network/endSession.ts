import { clearCachedUser, readCustomerIfSignedIn } from '../storage/cachedUserStore';
import { clearAccessToken, readTokenRecord } from '../storage/tokenStore';
import { clearCachedQuotation } from '../storage/deliveryQuotationStore';

/** Where the customer goes when the session has ended; the app sets it to the intro. */
let openAfterSessionEnd: () => void = () => undefined;

export function setSessionEndDestination(open: () => void): void {
  openAfterSessionEnd = open;
}

/** Whether anything of a session is left on the phone; a store that cannot be read may hold one. */
async function isAnySessionStored(): Promise<boolean> {
  const stored = (read: () => Promise<unknown>) =>
    read().then(
      (value) => value !== undefined,
      () => true,
    );
  const [token, user] = await Promise.all([
    stored(readTokenRecord),
    stored(readCustomerIfSignedIn),
  ]);
  return token || user;
}

let ending: Promise<void> | undefined;

/**
 * The one end of a session the back end no longer honours: the stored tokens and customer go,
 * both awaited so that nothing after it reads the old session, and then the customer is sent on
 * (to the intro). Callers that find the end at the same moment share one ending, and one that
 * finds nothing left to end (the session path ended it, and the error then reached the presenter)
 * leaves the customer where the first end sent them.
 */
export function endSession(): Promise<void> {
  ending ??= (async () => {
    if (!(await isAnySessionStored())) return;
    // The stored quotation names the receiver and the point: it goes with the session.
    await Promise.all([
      clearAccessToken().catch(() => undefined),
      clearCachedUser(),
      clearCachedQuotation(),
    ]);
    openAfterSessionEnd();
  })().finally(() => {
    ending = undefined;
  });
  return ending;
}
