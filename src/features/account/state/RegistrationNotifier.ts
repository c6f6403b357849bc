import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showErrorToastOrSnackBar } from '../../../ui_kit/overlays/errorPresenter';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import { platform } from '../../../core/platform/platform';
import { FormState } from '../../../ui_kit/fields/FormState';
import { TextController } from '../../../ui_kit/fields/TextController';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { RegistrationRepository } from '../data/RegistrationRepository';
import type { OtpRequestArgs } from './OtpRequestArgs';
import { OTP_ROUTE } from '../routeNames';

/** The refusals the registration explains in its refusal dialog rather than in a toast. */
export const KNOWN_REGISTRATION_REFUSALS = [
  'Customer already exist',
  'Currently customer is not eligible for registration',
  'OTP request limit reached. Please try again another time',
  'Failed to get otp count',
  'Failed to set otp count',
];

const isKnownRefusal = (error: unknown): error is ServerError =>
  error instanceof ServerError &&
  KNOWN_REGISTRATION_REFUSALS.some((text) => containsIgnoringSpaces(error.message, text));

/** The registration form: a phone number and an e-mail address, and the request for a code. */
export class RegistrationNotifier extends ChangeNotifier {
  isFilled = false;
  isRegistering = false;
  readonly formKey = new FormState();
  /** The digits after "+62", without a leading zero. */
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  readonly repository = new RegistrationRepository();

  checkRegistrationFilled(): void {
    this.isFilled = this.phoneController.text !== '' && this.emailController.text !== '';
    this.notifyListeners();
  }

  private setRegistering(registering: boolean): void {
    this.isRegistering = registering;
    this.notifyListeners();
  }

  /**
   * Asks for a registration code by "wa" or "sms". With `resendOnly` a success answers true and
   * the caller moves on; otherwise a success opens the code page. Fails with a known refusal for
   * the caller's dialog; other failures are shown here.
   */
  async requestRegistrationOtp(
    senderType: string,
    { resendOnly = false }: { resendOnly?: boolean } = {},
  ): Promise<boolean | undefined> {
    try {
      if (!this.formKey.validate()) return undefined;
      this.setRegistering(true);
      const phone = `0${this.phoneController.text}`;
      const email = this.emailController.text;
      const signature = senderType === 'sms' ? await platform().smsCode.appSignature() : undefined;
      const response = await this.repository.requestRegistrationCode({
        sender_type: senderType,
        ...(signature !== undefined ? { signature } : {}),
        phone,
        email,
        is_verify_otp: 0,
      });
      if (isSuccessful(response)) {
        // The sheet that asks this way closes at once, so its button keeps its spinner.
        if (resendOnly) return true;
        const args: OtpRequestArgs = {
          title: 'Buat akun baru',
          phone,
          email,
          purpose: 'registration',
          senderType,
          passErrorsBack: false,
        };
        void locator.get(NavigationService).navigateTo(OTP_ROUTE, args);
      }
      this.setRegistering(false);
      return undefined;
    } catch (error) {
      this.setRegistering(false);
      if (isKnownRefusal(error)) throw error;
      showErrorToastOrSnackBar(error, { mode: 2 });
      return undefined;
    }
  }

  override dispose(): void {
    this.phoneController.dispose();
    this.emailController.dispose();
    super.dispose();
  }
}
