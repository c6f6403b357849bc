/*
 * Runs the life of a one-time code entry, from waiting for the SMS to opening the page that
 * follows. Construction subscribes to SMS codes and starts the resend countdown; update then
 * supplies the session and location notifiers. A code, typed or received, is read from the four
 * boxes and goes through verifyOnce, which lets one verification run at a time and turns failures
 * into flags, a message or a rejection. A success stores the session, settles it and navigates.
 * Views follow the public fields through notifyListeners, and dispose must be called to end the
 * timer and the SMS wait.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { AnalyticsService } from '../../../core/messaging/AnalyticsService';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { errorMessageText } from '../../../ui_kit/overlays/errorPresenter';
import { ResponseFormatError, ServerError } from '../../../core/network/errors';
import { isSuccessful, type EnvelopeBase } from '../../../core/network/envelope';
import { DeviceRepository } from '../data/DeviceRepository';
import { platform } from '../../../core/platform/platform';
import { markNewUser, storeSession } from '../../../core/storage/cachedUserStore';
import { TextController } from '../../../ui_kit/fields/TextController';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { LoginRepository } from '../data/LoginRepository';
import { OtpVerificationRepository } from '../data/OtpVerificationRepository';
import type { OtpVerificationRequest } from '../data/OtpVerificationRequest';
import type { OtpVerificationResult } from '../data/OtpVerificationResult';
import { RegistrationRepository } from '../data/RegistrationRepository';
import { buildLoginSession } from '../data/buildLoginSession';
import type { EmailVerificationArgs } from './EmailVerificationArgs';
import type { OtpRequestArgs } from './OtpRequestArgs';
import type { SessionNotifier } from './SessionNotifier';
import { settleNewSession } from './settleNewSession';
import { routeSignedInCustomer } from './routeSignedInCustomer';
import { VERIFICATION_EMAIL_ROUTE } from '../routeNames';

/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 50;
/**
 * Matches a run of at least four digits and takes six at most, so a short number in the message,
 * such as a validity of 5 minutes, is passed over.
 */
const SMS_CODE_PATTERN = /\d{4,6}/;
/**
 * This text and the next are compared with the server's error message to tell a refused code from
 * other failures. If the back end words them differently, the customer gets a snackbar instead of
 * the refusal flags.
 */
const WRONG_CODE = 'Invalid OTP Code. Please try again';
const EXPIRED_CODE = 'OTP already expired';

/**
 * Lets a caller supply its own repositories; the constructor creates those left out.
 */
export interface OtpNotifierSources {
  otpVerificationRepository?: OtpVerificationRepository;
  loginRepository?: LoginRepository;
  registrationRepository?: RegistrationRepository;
}

/** "X" for every character but the last two, which stay readable. */
export function maskPhone(phone: string): string {
  // The lower bound of 0 matters for texts shorter than two characters, since repeat throws on a
  // negative count. A text of one or two characters is returned unmasked.
  return 'X'.repeat(Math.max(0, phone.length - 2)) + phone.slice(-2);
}

/** The wait for an SMS is shared: only the holder that started the current one may end it. */
let currentListen: symbol | undefined;

/**
 * Returning never lets it stand to the right of ??, after which the value counts as present.
 * Called inside a verification, the error becomes a rejection that handleVerifyFailure reports.
 */
function incomplete(what: string): never {
  throw new ResponseFormatError(`The code entry was opened without ${what}`);
}

/**
 * The entry of one four-digit code, on the code page or in the code sheet: the boxes, the resend
 * countdown, a code read from an SMS, and the verification that stores the session and leads on.
 */
export class OtpNotifier extends ChangeNotifier {
  /**
   * The received code in full, which may be longer than the four digits put in the boxes.
   */
  lastReceivedCode: string | undefined;
  private readonly endSmsSubscription: () => void;
  isAllFilled = false;
  readonly digitControllers = [
    new TextController(),
    new TextController(),
    new TextController(),
    new TextController(),
  ];
  countdownSeconds = OTP_COUNTDOWN_SECONDS;
  isLoading = false;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * True from the start because the constructor starts the countdown. startOtpCountdown does not
   * set it, so a restart has to do so itself.
   */
  isCountdownRunning = true;
  readonly otpVerificationRepository: OtpVerificationRepository;
  readonly loginRepository: LoginRepository;
  readonly registrationRepository: RegistrationRepository;
  readonly deviceRepository = new DeviceRepository();
  args: OtpRequestArgs | undefined;
  /**
   * This flag and isCodeExpired stay set until clearRefusal is called; a new attempt does not
   * reset them.
   */
  isWrongCode = false;
  isCodeExpired = false;
  maskedPhone: string | undefined;
  sessionNotifier: SessionNotifier | undefined;
  locationPermissionNotifier: LocationPermissionNotifier | undefined;
  /** The verification under way, so that a code from an SMS and a tap send it once. */
  private verifying: Promise<void> | undefined;
  private resending = false;
  /**
   * Every Symbol call gives a distinct value despite the same description, so the token identifies
   * this one holder.
   */
  private readonly listenToken = Symbol('sms listen');

  constructor(args: OtpRequestArgs | undefined, sources: OtpNotifierSources = {}) {
    super();
    this.otpVerificationRepository =
      sources.otpVerificationRepository ?? new OtpVerificationRepository();
    this.loginRepository = sources.loginRepository ?? new LoginRepository();
    this.registrationRepository = sources.registrationRepository ?? new RegistrationRepository();
    this.args = args;
    if (args?.phone !== undefined) this.maskedPhone = maskPhone(args.phone);
    const sms = platform().smsCode;
    // Nobody awaits a verification started by an SMS, so its rejection is swallowed here. The
    // refusal flags have been set and announced by then.
    this.endSmsSubscription = sms.subscribe((code) => {
      this.lastReceivedCode = code;
      void this.applyReceivedCode(code).catch(() => undefined);
    });
    sms.listenForCode(SMS_CODE_PATTERN);
    // Takes over the shared wait. When a sheet's holder is created while the page's still exists,
    // disposing the page's holder later finds another token and leaves the sheet's wait running.
    currentListen = this.listenToken;
    this.startOtpCountdown();
  }

  update(sessionNotifier: SessionNotifier, locationPermission: LocationPermissionNotifier): this {
    this.sessionNotifier = sessionNotifier;
    this.locationPermissionNotifier = locationPermission;
    return this;
  }

  /** The sheet's own arguments, with the login channel its code went by. */
  replaceArgs(args: OtpRequestArgs): void {
    // Verification and resend read the arguments when they are called, so the replacement applies
    // to the next call. The masked phone is not recomputed.
    this.args = args;
  }

  /** The customer closed the dialog of a refused code. */
  clearRefusal({ expired }: { expired: boolean }): void {
    if (expired) this.isCodeExpired = false;
    else this.isWrongCode = false;
    this.notifyListeners();
  }

  get code(): string {
    // An empty box adds nothing and leaves no gap: "1", "", "3", "4" reads as "134". Check
    // isAllFilled for completeness.
    return this.digitControllers.map((controller) => controller.text).join('');
  }

  startOtpCountdown(): void {
    // Ends an interval that is still running; otherwise two would count together and the seconds
    // would drop twice as fast.
    clearInterval(this.countdownTimer);
    this.countdownSeconds = OTP_COUNTDOWN_SECONDS;
    this.countdownTimer = setInterval(() => {
      this.countdownSeconds -= 1;
      // Starting from 50, the fiftieth tick arrives here with 0. The flag changes before listeners
      // are told, so they see 0 and the end of the countdown together.
      if (this.countdownSeconds <= 0) {
        this.isCountdownRunning = false;
        clearInterval(this.countdownTimer);
        this.countdownTimer = undefined;
      }
      this.notifyListeners();
    }, 1000);
  }

  /** Fills the boxes from a code read from an SMS (its first four digits) and verifies it. */
  applyReceivedCode(code: string): Promise<void> {
    // Indexing by box drops surplus digits: "123456" fills 1, 2, 3 and 4. Missing ones empty their
    // box.
    this.digitControllers.forEach((controller, index) => controller.setText(code[index] ?? ''));
    this.checkAllDigitsFilled();
    // Any purpose other than "login", including absent arguments, takes the registration path,
    // which reports whatever it lacks.
    return this.args?.purpose === 'login' ? this.verifyLoginOtp() : this.verifyRegistrationOtp();
  }

  checkAllDigitsFilled(): void {
    this.isAllFilled = this.digitControllers.every((controller) => controller.text !== '');
    this.notifyListeners();
  }

  /**
   * Sends the code with the phone number or the e-mail address, depending on the login channel.
   * The arguments are checked inside the callback, so a missing one follows the same failure path
   * as a refused request.
   */
  verifyLoginOtp(): Promise<void> {
    return this.verifyOnce(async () => {
      const args = this.args ?? incomplete('its arguments');
      const loginType = args.loginType ?? incomplete('a login channel');
      const request: OtpVerificationRequest = {
        login_type: loginType,
        sender_type: args.senderType,
        is_verify_otp: 1,
        otp: this.code,
      };
      if (loginType === 'phone' && args.phone !== undefined) request.phone = args.phone;
      else if (loginType === 'email') request.email = args.email;
      const result = await this.sendCode('login', request);
      // Nothing is stored or opened without a verified session; sendCode has already told the
      // listeners that loading is over.
      if (!result) return;
      const session = buildLoginSession(result, { isGuest: false });
      await storeSession(session.token, session.user);
      await this.settle(result);
      const { customer } = result;
      // Only statuses 1 and 3 are recorded as a login in analytics. The routing below runs for
      // every status.
      if (customer.status === 1 || customer.status === 3) {
        await this.identifyCustomer(customer.customer_id);
        locator.get(AnalyticsService).logEvent('login', { method: args.senderType });
      }
      // When no page opens for the status, this entry stays visible and listeners must learn that
      // isLoading is false, which sendCode changed silently.
      if (!routeSignedInCustomer(customer.status, session.user.email)) this.notifyListeners();
    });
  }

  /**
   * Differs from the login in needing both phone and e-mail address, in marking the customer as
   * new, and in leading to the e-mail verification whatever the status.
   */
  verifyRegistrationOtp(): Promise<void> {
    return this.verifyOnce(async () => {
      const args = this.args ?? incomplete('its arguments');
      const phone = args.phone ?? incomplete('a phone number');
      const email = args.email ?? incomplete('an e-mail address');
      const result = await this.sendCode('registration', {
        sender_type: args.senderType,
        is_verify_otp: 1,
        phone,
        email,
        otp: this.code,
      });
      if (!result) return;
      const session = buildLoginSession(result, { isGuest: false });
      await storeSession(session.token, session.user);
      // It is given no customer, and the mark is kept per customer id, so the session has to be
      // stored first.
      await markNewUser();
      await this.settle(result);
      await this.identifyCustomer(result.customer.customer_id);
      locator.get(AnalyticsService).logEvent('sign_up', { method: args.senderType });
      const navigation = locator.get(NavigationService);
      const next: EmailVerificationArgs = {
        email,
        entryMode: 1,
        keepOnSkip: args.passErrorsBack,
      };
      // From the sheet the whole stack goes; from the page only the code page is replaced.
      if (args.passErrorsBack)
        void navigation.navigateAndClearStack(VERIFICATION_EMAIL_ROUTE, next);
      else void navigation.replaceWith(VERIFICATION_EMAIL_ROUTE, next);
    });
  }

  private verifyOnce(verify: () => Promise<void>): Promise<void> {
    // A second caller gets the promise of the running verification and shares its outcome, a
    // rejection included. The code is not read again, so later edits to the boxes do not affect
    // it.
    if (this.verifying) return this.verifying;
    this.isLoading = true;
    this.notifyListeners();
    const run = verify()
      .catch((error: unknown) => this.handleVerifyFailure(error))
      .finally(() => {
        // Runs after success and failure alike, so a refused code can be tried again. Promise
        // callbacks run later than the current code, so this always comes after the assignment
        // below.
        this.verifying = undefined;
      });
    this.verifying = run;
    return run;
  }

  /** The verified session, or none after an answer that is not a success (loading is over). */
  private async sendCode(
    purpose: string,
    request: OtpVerificationRequest,
  ): Promise<OtpVerificationResult | undefined> {
    const response = await this.otpVerificationRepository.verifyOtpCode(purpose, request);
    // The page keeps its loading view until it moves on, so nobody is told yet.
    this.isLoading = false;
    const result = response.result?.data;
    // Both are required: a success without data counts as no session, just as data in an
    // unsuccessful answer does.
    if (isSuccessful(response) && result) return result;
    this.notifyListeners();
    return undefined;
  }

  /**
   * Follow-up shared by login and registration, run once the session is stored.
   */
  private async settle(result: OtpVerificationResult): Promise<void> {
    await settleNewSession({
      sessionNotifier: this.sessionNotifier,
      customer: result.customer,
      deviceRepository: this.deviceRepository,
    });
    const location = this.locationPermissionNotifier;
    if (location) {
      // Both location answers go back to undefined, so none given before this sign-in carries
      // over.
      location.isLocationReady = undefined;
      location.isManualLocationSet = undefined;
    }
  }

  /** The analytics user; a failing analytics service does not hold the customer up. */
  private async identifyCustomer(customerId: number): Promise<void> {
    await locator
      .get(AnalyticsService)
      .setUserId(String(customerId))
      .catch(() => undefined);
  }

  /**
   * Sorts a failure into wrong code, expired code or anything else. The first two raise a flag
   * and, with passErrorsBack, reject the verify call; the rest show a snackbar and let the call
   * resolve, even for the sheet. A caller therefore cannot take a resolved promise as proof of
   * success.
   */
  private handleVerifyFailure(error: unknown): void {
    this.isLoading = false;
    this.notifyListeners();
    const serverMessage = error instanceof ServerError ? error.message : undefined;
    if (serverMessage !== undefined && containsIgnoringSpaces(serverMessage, WRONG_CODE)) {
      this.isWrongCode = true;
      this.notifyListeners();
      // Thrown after the flag is set and announced, so the sheet finds isWrongCode true when it
      // catches the error.
      if (this.args?.passErrorsBack) throw error;
      return;
    }
    if (serverMessage !== undefined && containsIgnoringSpaces(serverMessage, EXPIRED_CODE)) {
      this.isCodeExpired = true;
      this.notifyListeners();
      if (this.args?.passErrorsBack) throw error;
      return;
    }
    this.showAuthError(error);
  }

  /** Asks for a new code once the countdown is over; a success starts the countdown again. */
  async resendOtp(): Promise<void> {
    const args = this.args;
    // The flag is raised before the first await, so a second tap during a request is dropped and
    // sends no second code.
    if (!args || this.resending) return;
    this.resending = true;
    try {
      const signature = await platform().smsCode.appSignature();
      let response: EnvelopeBase;
      if (args.purpose === 'login') {
        // A phone login sends the app signature along with the number; a login by any other
        // channel sends the e-mail address and no signature.
        response = await this.loginRepository.sendLoginRequest(
          args.loginType === 'phone'
            ? {
                login_type: args.loginType,
                sender_type: args.senderType,
                signature,
                is_verify_otp: 0,
                phone: args.phone ?? '',
              }
            : {
                login_type: args.loginType ?? '',
                sender_type: args.senderType,
                is_verify_otp: 0,
                email: args.email ?? '',
              },
        );
      } else if (args.purpose === 'registration') {
        response = await this.registrationRepository.requestRegistrationCode({
          sender_type: args.senderType,
          signature,
          phone: args.phone ?? '',
          email: args.email ?? '',
          is_verify_otp: 0,
        });
      } else {
        // An unknown purpose sends nothing; the finally block still clears resending.
        return;
      }
      // The page may close while the request is under way. Without the disposed check, a new
      // interval would start after dispose had cleared the old one, and nothing would stop it
      // before it ran out.
      if (isSuccessful(response) && !this.isDisposed) {
        this.isCountdownRunning = true;
        this.startOtpCountdown();
        this.notifyListeners();
      }
    } catch (error) {
      // A refusal by the server is shown and leaves the countdown as it was; other errors end here
      // without a message.
      if (error instanceof ServerError) this.showAuthError(error);
    } finally {
      this.resending = false;
    }
  }

  showAuthError(error: unknown): void {
    // A server error with an empty message or just "-" has nothing to show, so the connection text
    // takes its place.
    const text =
      error instanceof ServerError && (error.message === '' || error.message === '-')
        ? 'Koneksi bermasalah'
        : errorMessageText(error);
    void locator.get(SnackbarService).showErrorSnackBar(text);
  }

  /** The countdown and the SMS listening end with the page or sheet. */
  override dispose(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    this.endSmsSubscription();
    // The listening stops only if no later holder has taken it over; this holder's own
    // subscription has ended either way.
    if (currentListen === this.listenToken) {
      platform().smsCode.stopListening();
      currentListen = undefined;
    }
    for (const controller of this.digitControllers) controller.dispose();
    super.dispose();
  }
}
