import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isSuccessful } from '../../core/network/envelope';
import { ServerError } from '../../core/network/errors';
import { CustomerRepository } from '../../features/account/data/CustomerRepository';
import { openBox } from '../../core/storage/boxStore';
import { BOXES } from '../../core/storage/boxNames';
import { readCachedUser } from '../../core/storage/cachedUserStore';
import { newCachedUser } from '../../core/storage/records';
import { containsIgnoringSpaces } from '../../ui_kit/values/containsIgnoringSpaces';
import {
  EMAIL_VERIFICATION_SUCCESS_ROUTE,
  PROFILE_ROUTE,
  USER_HAS_ACTIVATED_ROUTE,
} from '../../features/account/routeNames';
import { DASHBOARD_ROUTE, INTRO_ROUTE } from '../../features/home/routeNames';

/** What a verification link's handling needs of the start it interrupts. */
export interface LinkStart {
  /** Set while a link at start-up has taken the routing over. */
  linkTookOver: boolean;
  /** Reads the signed-in customer again after the link changed the stored record. */
  reloadSessionUser(): Promise<void>;
  /** The usual routing by what is stored and what the back end says. */
  routeCustomer(): Promise<void>;
}

/**
 * What a verification link leads to, by the customer stored on the phone. A link that fails for
 * any other reason than the back end's refusal hands the start back to the usual routing, so the
 * customer is never left on the logo.
 */
export async function handleEmailVerificationLink(
  splash: LinkStart,
  customerId: number,
): Promise<void> {
  const navigation = locator.get(NavigationService);
  try {
    const user = await readCachedUser();
    if (!user) return void navigation.replaceWith(INTRO_ROUTE);
    if (user.isGuest) return void navigation.replaceWith(DASHBOARD_ROUTE);
    if (user.customer_id !== customerId) {
      return void navigation.replaceWith(user.status === 1 ? DASHBOARD_ROUTE : INTRO_ROUTE);
    }
    if (user.status === 1) return void navigation.replaceWith(DASHBOARD_ROUTE);
    if (user.status === 2) {
      return void navigation.replaceWith(PROFILE_ROUTE, {
        mode: 'ACCOUNT-VERIFICATION',
        phone: user.phone,
        email: user.email,
        emailVerified: true,
      });
    }
    if (user.status !== 3) return void navigation.replaceWith(INTRO_ROUTE);
    const answer = await new CustomerRepository().verifyEmail(customerId);
    if (!isSuccessful(answer)) {
      throw new Error('The e-mail verification was not confirmed');
    }
    const box = await openBox(BOXES.cachedUser.box);
    await box.put(BOXES.cachedUser.key, newCachedUser({ ...user, status: 1 }));
    await splash.reloadSessionUser();
    void navigation.replaceWith(EMAIL_VERIFICATION_SUCCESS_ROUTE, splash.linkTookOver);
  } catch (error) {
    if (error instanceof ServerError) {
      const activated = containsIgnoringSpaces(
        error.message,
        'customer is no need email verification',
      );
      void navigation.replaceWith(USER_HAS_ACTIVATED_ROUTE, activated);
      return;
    }
    if (splash.linkTookOver) {
      splash.linkTookOver = false;
      await splash.routeCustomer();
    }
  }
}
