import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { ActivationEmailRepository } from '../data/ActivationEmailRepository';
import { PROFILE_ROUTE } from '../routeNames';
import type { ProfileArgs } from './ProfileArgs';

/** The e-mail verification page: a new link on request. */
export class EmailVerificationNotifier extends ChangeNotifier {
  isSending = false;
  readonly activationEmailRepository = new ActivationEmailRepository();
  /**
   * One request for a new link at a time. A second tap while one is under way sends nothing and
   * answers nothing, so only the first tap's outcome opens the dialog.
   */
  private readonly resending = new SingleFlight<true | undefined>();

  private setSending(sending: boolean): void {
    this.isSending = sending;
    this.notifyListeners();
  }

  /** True when the back end confirmed that a new link went out; nothing otherwise. */
  resendVerificationEmail(): Promise<true | undefined> {
    if (this.resending.isRunning) return Promise.resolve(undefined);
    return this.resending.run(() => this.resend());
  }

  private async resend(): Promise<true | undefined> {
    this.setSending(true);
    try {
      const user = await requireSignedInUser();
      const answer = await this.activationEmailRepository.resendActivationEmail(user.customer_id);
      this.setSending(false);
      return isSuccessful(answer) && answer.result?.data === true ? true : undefined;
    } catch (error) {
      this.setSending(false);
      showErrorMessage(undefined, error, { mode: 2 });
      return undefined;
    }
  }
}

/**
 * "Lewati": on to the profile page to complete the account, the address still unconfirmed. Does
 * nothing without a stored customer with a phone and an address.
 */
export async function skipEmailVerification(keepOnSkip: boolean): Promise<void> {
  const user = await requireSignedInUser().catch(() => undefined);
  if (!user?.phone || !user.email) return;
  const args: ProfileArgs = {
    mode: 'ACCOUNT-VERIFICATION',
    phone: user.phone,
    email: user.email,
    emailVerified: false,
  };
  const navigation = locator.get(NavigationService);
  if (keepOnSkip) void navigation.navigateTo(PROFILE_ROUTE, args);
  else void navigation.replaceWith(PROFILE_ROUTE, args);
}
