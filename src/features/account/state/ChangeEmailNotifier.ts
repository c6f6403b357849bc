import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { FormState } from '../../../ui_kit/fields/FormState';
import { TextController } from '../../../ui_kit/fields/TextController';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { EmailChangeRepository } from '../data/EmailChangeRepository';
import { saveCachedUser } from '../data/saveCachedUser';
import { VERIFICATION_EMAIL_ROUTE } from '../routeNames';
import { acceptedEmailAddress } from './emailAddressCheck';
import type { SessionNotifier } from './SessionNotifier';

/** The change of the address the verification link goes to. */
export class ChangeEmailNotifier extends ChangeNotifier {
  hasText = false;
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusNode();
  /** The field's address check runs when the button is pressed. */
  readonly formKey = new FormState();
  isSubmitting = false;
  readonly emailChangeRepository = new EmailChangeRepository();
  sessionNotifier: SessionNotifier | undefined;
  /**
   * One change at a time. A second tap while one is under way sends nothing and answers
   * nothing, so only the first tap's outcome opens the dialog.
   */
  private readonly changing = new SingleFlight<true | undefined>();

  update(sessionNotifier: SessionNotifier): this {
    this.sessionNotifier = sessionNotifier;
    return this;
  }

  onEmailChanged(text: string): void {
    const hasText = text !== '';
    if (hasText === this.hasText) return;
    this.hasText = hasText;
    this.notifyListeners();
  }

  private setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
    this.notifyListeners();
  }

  /**
   * Sends the typed address, trimmed, once it is an address; true when the back end took it.
   * The stored customer gets the same trimmed address the back end keeps.
   */
  changeVerificationEmail(): Promise<true | undefined> {
    if (this.changing.isRunning) return Promise.resolve(undefined);
    return this.changing.run(() => this.change());
  }

  private async change(): Promise<true | undefined> {
    const email = acceptedEmailAddress(this.emailController.text);
    if (email === undefined) return undefined;
    this.setSubmitting(true);
    try {
      const user = await requireSignedInUser();
      const request = {
        customer_id: user.customer_id,
        email,
        ...(user.customer_name !== undefined ? { update_by: user.customer_name } : {}),
      };
      const answer = await this.emailChangeRepository.changeEmail(request);
      if (!isSuccessful(answer)) {
        this.setSubmitting(false);
        return undefined;
      }
      await saveCachedUser({ ...user, email });
      if (this.sessionNotifier) await this.sessionNotifier.reloadSessionUser();
      this.setSubmitting(false);
      return true;
    } catch (error) {
      this.setSubmitting(false);
      showErrorMessage(undefined, error, { mode: 2 });
      return undefined;
    }
  }

  /** The success dialog's "OK": back to the verification page, for the new address. */
  continueAfterEmailChange(): void {
    const user = this.sessionNotifier?.user;
    const email = acceptedEmailAddress(this.emailController.text) ?? user?.email ?? '';
    const navigation = locator.get(NavigationService);
    if (user?.status === 2) {
      void navigation.navigateAndClearStack(VERIFICATION_EMAIL_ROUTE, {
        email,
        entryMode: 1,
        keepOnSkip: false,
      });
    } else {
      void navigation.navigateAndClearToRoot(VERIFICATION_EMAIL_ROUTE, {
        email,
        entryMode: 2,
        keepOnSkip: false,
      });
    }
  }

  override dispose(): void {
    this.emailController.dispose();
    super.dispose();
  }
}
