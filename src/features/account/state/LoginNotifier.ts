import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { RemoteConfigService } from '../../../core/config/RemoteConfigService';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showErrorToastOrSnackBar } from '../../../ui_kit/overlays/errorPresenter';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import type { JsonObject } from '../../../core/network/jsonReaders';
import { DeviceRepository } from '../data/DeviceRepository';
import { platform } from '../../../core/platform/platform';
import { storeSession } from '../../../core/storage/cachedUserStore';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { FormState } from '../../../ui_kit/fields/FormState';
import { TextController } from '../../../ui_kit/fields/TextController';
import { LoginRepository } from '../data/LoginRepository';
import type { LoginEligibilityResponse } from '../data/LoginEligibility';
import type { EmailLoginRequest, PhoneLoginRequest } from '../data/LoginOtpRequest';
import { buildLoginSession } from '../data/buildLoginSession';
import type { OtpRequestArgs } from './OtpRequestArgs';
import type { SessionNotifier } from './SessionNotifier';
import { settleNewSession } from './settleNewSession';
import { routeSignedInCustomer } from './routeSignedInCustomer';
import { OTP_ROUTE } from '../routeNames';

/** The eligibility refusals the login page explains in its refusal dialog. */
const ELIGIBILITY_REFUSALS = ['no data found in db', 'Status not Active'];
/** The code-request refusals the login page explains in its refusal dialog. */
const LOGIN_REFUSALS = ['Customer not found', 'Status not Active'];

const GENERAL_FAILURE = 'Ups, Terjadi Kesalahan';

const refusalOf = (error: unknown, known: string[]): ServerError | undefined =>
  error instanceof ServerError && known.includes(error.message) ? error : undefined;

function readGeneralConfiguration(): JsonObject {
  try {
    return locator.get(RemoteConfigService).readGeneralConfiguration();
  } catch {
    // A broken configuration text counts as no settings: every key takes its default.
    return {};
  }
}

/**
 * The state of one login page or login sheet: the typed phone number or e-mail address, the
 * phone's eligibility check, and the request for a one-time code, which either hands over to the
 * code entry or, when the back end waives the code, finishes the login itself.
 */
export class LoginNotifier extends ChangeNotifier {
  isInputFilled = false;
  isLoading = false;
  readonly formKey = new FormState();
  readonly inputController = new TextController();
  /** Its client is made once and serves every call of this form. */
  readonly loginRepository = new LoginRepository();
  readonly deviceRepository = new DeviceRepository();
  /** As it was when the form opened; later changes of the configuration do not reach it. */
  readonly generalConfiguration: JsonObject = readGeneralConfiguration();
  sessionNotifier: SessionNotifier | undefined;

  update(sessionNotifier: SessionNotifier): this {
    this.sessionNotifier = sessionNotifier;
    return this;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  updateLoginInputFilled(text: string): void {
    this.isInputFilled = text !== '';
    this.notifyListeners();
  }

  private typedPhone(): string {
    return `0${this.inputController.text}`;
  }

  /**
   * Asks how the typed phone may log in. Answers only a successful answer; every other outcome
   * has been shown to the customer already. Fails with the two refusals the page explains.
   */
  async checkLoginEligibility(): Promise<LoginEligibilityResponse | undefined> {
    this.setLoading(true);
    try {
      const response = await this.loginRepository.sendEligibilityRequest({
        phone: this.typedPhone(),
      });
      this.setLoading(false);
      if (isSuccessful(response)) return response;
      // An answer that is not a success says nothing we may act on.
      void locator.get(SnackbarService).showErrorSnackBar(GENERAL_FAILURE);
      return undefined;
    } catch (error) {
      this.setLoading(false);
      const refusal = refusalOf(error, ELIGIBILITY_REFUSALS);
      if (refusal) throw refusal;
      // Other refusals get the general text rather than the back end's own.
      if (error instanceof ServerError) {
        void locator.get(SnackbarService).showErrorSnackBar(GENERAL_FAILURE);
      } else {
        showErrorToastOrSnackBar(error);
      }
      return undefined;
    }
  }

  /**
   * Asks for a login code by the sender type. True (sheet only) means the code was sent and the
   * caller opens the code sheet; on the page this opens the code page itself. Fails with the two
   * refusals the page explains; other failures are shown here.
   */
  async requestLoginOtp(
    loginChannel: string,
    senderType: string,
    { inSheet = false }: { inSheet?: boolean } = {},
  ): Promise<boolean | undefined> {
    this.setLoading(true);
    try {
      const signature = await platform().smsCode.appSignature();
      const request: PhoneLoginRequest | EmailLoginRequest =
        loginChannel === 'phone'
          ? {
              login_type: loginChannel,
              sender_type: senderType,
              signature,
              is_verify_otp: 0,
              phone: this.typedPhone(),
            }
          : {
              login_type: loginChannel,
              sender_type: senderType,
              is_verify_otp: 0,
              email: this.inputController.text,
            };
      const response = await this.loginRepository.sendLoginRequest(request);
      this.setLoading(false);
      if (!isSuccessful(response)) return undefined;
      const result = response.result?.data;
      if (result?.is_bypass_otp) {
        const session = buildLoginSession(result, { isGuest: false });
        await storeSession(session.token, session.user);
        await settleNewSession({
          sessionNotifier: this.sessionNotifier,
          customer: result.customer,
          deviceRepository: this.deviceRepository,
          keepsFreshnessDate: false,
        });
        routeSignedInCustomer(result.customer.status, result.customer.email);
        return undefined;
      }
      if (inSheet) return true;
      void locator
        .get(NavigationService)
        .navigateTo(OTP_ROUTE, this.otpRequestArgs(loginChannel, senderType, false));
      return undefined;
    } catch (error) {
      this.setLoading(false);
      const refusal = refusalOf(error, LOGIN_REFUSALS);
      if (refusal) throw refusal;
      showErrorToastOrSnackBar(error);
      return undefined;
    }
  }

  /** The code entry's arguments for what this form typed. */
  otpRequestArgs(
    loginChannel: string,
    senderType: string,
    passErrorsBack: boolean,
  ): OtpRequestArgs {
    const args: OtpRequestArgs = {
      title: 'Login',
      purpose: 'login',
      loginType: loginChannel,
      senderType,
      passErrorsBack,
    };
    if (loginChannel === 'phone') args.phone = this.typedPhone();
    else args.email = this.inputController.text;
    return args;
  }

  override dispose(): void {
    this.inputController.dispose();
    super.dispose();
  }
}
