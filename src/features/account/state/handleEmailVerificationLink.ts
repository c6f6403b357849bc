import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { platform } from '../../../core/platform/platform';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { EmailVerificationRepository } from '../data/EmailVerificationRepository';
import { saveCachedUser } from '../data/saveCachedUser';
import type { VerificationLink } from '../data/VerificationLink';
import {
  EMAIL_VERIFICATION_SUCCESS_ROUTE,
  PROFILE_ROUTE,
  USER_HAS_ACTIVATED_ROUTE,
} from '../routeNames';
import { DASHBOARD_ROUTE, INTRO_ROUTE } from '../../../core/navigation/NavigationService';

/** What a verification link's handling needs of the start it interrupts. */
export interface LinkStart {
  /** Set while a link at start-up has taken the routing over. */
  linkTookOver: boolean;
  /** Reads the signed-in customer again after the link changed the stored record. */
  reloadSessionUser(): Promise<void>;
  /** The usual routing by what is stored and what the back end says. */
  routeCustomer(): Promise<void>;
}

const NO_NEED = 'customer is no need email verification';

/**
 * What a verification link leads to, by the customer stored on the phone. Only the back end
 * confirms an address, with the link's own token; a link for another customer changes nothing.
 * A failure other than the back end's refusal hands the start back to the usual routing, so the
 * customer is never left on the logo.
 */
export async function handleEmailVerificationLink(
  start: LinkStart,
  link: VerificationLink,
  repository = new EmailVerificationRepository(),
): Promise<void> {
  const navigation = locator.get(NavigationService);
  try {
    const user = await readCustomerIfSignedIn();
    if (!user) return void navigation.replaceWith(INTRO_ROUTE);
    if (user.isGuest) return void navigation.replaceWith(DASHBOARD_ROUTE);
    if (user.customer_id !== link.customerId) {
      return void navigation.replaceWith(user.status === 1 ? DASHBOARD_ROUTE : INTRO_ROUTE);
    }
    if (user.status === 1) return void navigation.replaceWith(DASHBOARD_ROUTE);
    if (user.status === 2) {
      return void navigation.replaceWith(PROFILE_ROUTE, {
        mode: 'ACCOUNT-VERIFICATION',
        phone: user.phone ?? '',
        email: user.email ?? '',
        emailVerified: true,
        emailToken: link.token,
      });
    }
    if (user.status !== 3) return void navigation.replaceWith(INTRO_ROUTE);
    const answer = await repository.verifyEmail(link);
    if (!isSuccessful(answer)) throw new Error('The e-mail verification was not confirmed');
    await saveCachedUser({ ...user, status: 1 });
    await start.reloadSessionUser();
    void navigation.replaceWith(EMAIL_VERIFICATION_SUCCESS_ROUTE, start.linkTookOver);
  } catch (error) {
    if (error instanceof ServerError) {
      const activated = containsIgnoringSpaces(error.message, NO_NEED);
      void navigation.replaceWith(USER_HAS_ACTIVATED_ROUTE, activated);
      return;
    }
    if (start.linkTookOver) {
      start.linkTookOver = false;
      await start.routeCustomer();
    }
  } finally {
    // A reload of the page must not act on the same link again.
    platform().appLinks.forgetOpeningLink();
  }
}
