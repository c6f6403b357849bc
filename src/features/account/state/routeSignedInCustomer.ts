import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import type { EmailVerificationArgs } from './EmailVerificationArgs';
import { LOGIN_SUCCESS_ROUTE, VERIFICATION_EMAIL_ROUTE } from '../routeNames';

/** Shown when a session was kept for an account status that no page of the app serves. */
export const UNROUTED_STATUS_MESSAGE =
  'Akun kamu belum dapat digunakan saat ini, silahkan hubungi layanan pelanggan';

/**
 * Leads a customer who has just signed in to the page of their status: 1 and 3 to the login
 * success page, 2 (the profile waits) to the e-mail verification page. Any other status stays
 * where it is, and says so. Answers whether it navigated.
 */
export function routeSignedInCustomer(status: number, email: string | undefined): boolean {
  const navigation = locator.get(NavigationService);
  if (status === 1 || status === 3) {
    void navigation.navigateAndClearStack(LOGIN_SUCCESS_ROUTE);
    return true;
  }
  if (status === 2) {
    const args: EmailVerificationArgs = { email: email ?? '', entryMode: 1, keepOnSkip: false };
    void navigation.navigateAndClearStack(VERIFICATION_EMAIL_ROUTE, args);
    return true;
  }
  void locator.get(SnackbarService).showErrorSnackBar(UNROUTED_STATUS_MESSAGE);
  return false;
}
