import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * What the intro and onboarding pages use of the account's session holder: once their guest
 * login is stored, the holder re-reads the signed-in customer.
 */
export interface HomeSession extends ChangeNotifier {
  reloadSessionUser(): Promise<void>;
}
