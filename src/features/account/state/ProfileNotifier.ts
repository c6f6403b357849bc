import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { RemoteConfigService } from '../../../core/config/RemoteConfigService';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import type { JsonObject } from '../../../core/network/jsonReaders';
import { platform } from '../../../core/platform/platform';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { clearCachedUser, requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import type { CachedUser } from '../../../core/storage/records';
import { FormState } from '../../../ui_kit/fields/FormState';
import { TextController } from '../../../ui_kit/fields/TextController';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import {
  presentEndedSession,
  showErrorToastOrSnackBar,
} from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { CustomerRepository } from '../data/CustomerRepository';
import type { CustomerProfile } from '../data/CustomerProfile';
import type { ProfileUpdateRequest } from '../data/ProfileUpdateRequest';
import { saveCachedUser } from '../data/saveCachedUser';
import {
  applyAgeRegistration,
  defaultBirthDateBounds,
  formatBirthDate,
  parseIsoDate,
  toIsoDate,
} from './birthDates';
import { FEMALE_LABEL, genderLabelOf, genderValueOf, MALE_LABEL } from './genders';
import type { ProfileArgs, ProfileMode } from './ProfileArgs';
import type { SessionNotifier } from './SessionNotifier';

/** The back end's refusal of a birth date outside the age limits; the form explains it. */
export const BIRTH_DATE_REFUSAL = 'request parameters are not valid : Birthdate is not valid';
const FETCH_TOAST_RED = '#F44336';
const SAMPLE_EMAIL = 'nama@contoh.com';
const SAMPLE_PHONE = '081234567890';
/** A complete account whose e-mail address is not yet confirmed. */
const AWAITING_EMAIL_STATUS = 3;

export const isBirthDateRefusal = (error: unknown): error is ServerError =>
  error instanceof ServerError && containsIgnoringSpaces(error.message, BIRTH_DATE_REFUSAL);

function readGeneralConfiguration(): JsonObject | undefined {
  try {
    return locator.get(RemoteConfigService).readGeneralConfiguration();
  } catch {
    return undefined;
  }
}

/**
 * The profile form's holder, in one of three modes: editing the profile, completing a new
 * account (account verification), or deleting the account.
 */
export class ProfileNotifier extends ChangeNotifier {
  formComplete = false;
  loading = false;
  /** The deletion consent. */
  termsAccepted = false;
  readonly formKey = new FormState();
  readonly genderOptions: Record<string, string> = { '1': MALE_LABEL, '2': FEMALE_LABEL };
  gender = MALE_LABEL;
  birthDate: Date;
  latestBirthDate: Date;
  earliestBirthDate: Date;
  latestBirthYear: number;
  earliestBirthYear: number;
  mode: ProfileMode | undefined;
  readonly nameController = new TextController();
  readonly emailController = new TextController(SAMPLE_EMAIL);
  readonly phoneController = new TextController(SAMPLE_PHONE);
  readonly birthDateController = new TextController();
  readonly repository = new CustomerRepository();
  profile: CustomerProfile | undefined;
  session: SessionNotifier | undefined;
  args: ProfileArgs | undefined;
  private readonly loadTimer: ReturnType<typeof setTimeout>;
  /**
   * One save and one deletion at a time. A second tap while one runs sends nothing and answers
   * false, so the first tap's outcome is the only one the screen acts on (one dialog, one page).
   */
  private readonly saving = new SingleFlight<boolean>();
  private readonly deleting = new SingleFlight<boolean>();

  /** The load runs after a zero delay, so the first frame shows these starting values. */
  constructor(
    private readonly routeArgs: ProfileArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const year = now().getFullYear();
    const bounds = defaultBirthDateBounds(year);
    this.birthDate = new Date(year - 6, 0, 1);
    this.latestBirthDate = bounds.latestBirthDate;
    this.earliestBirthDate = bounds.earliestBirthDate;
    this.latestBirthYear = bounds.latestBirthYear;
    this.earliestBirthYear = bounds.earliestBirthYear;
    this.loadTimer = setTimeout(() => void this.loadProfile(), 0);
  }

  update(session: SessionNotifier): this {
    this.session = session;
    return this;
  }

  /** Finished when the load has run; tests wait for it. */
  loaded: Promise<void> | undefined;

  loadProfile(): Promise<void> {
    this.loaded ??= this.runLoad();
    return this.loaded;
  }

  private async runLoad(): Promise<void> {
    this.args = this.routeArgs;
    this.mode = this.args?.mode;
    this.notifyListeners();
    this.emailController.setText(this.args?.email ?? '-');
    this.phoneController.setText(this.args?.phone ?? '-');
    if (this.mode === 'UPDATE-PROFILE') await this.fillFromProfile();
    this.applyAgeLimits();
    if (this.mode === 'ACCOUNT-VERIFICATION') this.birthDate = this.latestBirthDate;
    this.notifyListeners();
  }

  private async fillFromProfile(): Promise<void> {
    let user;
    try {
      user = await requireSignedInUser();
    } catch (error) {
      this.showFetchFailure(error);
      return;
    }
    await this.loadCustomerProfile(user.customer_id);
    const profile = this.profile;
    this.nameController.setText(profile?.customer_name ?? user?.customer_name ?? '');
    this.gender = genderLabelOf(profile?.gender ?? user?.gender) ?? this.gender;
    const birthDate = parseIsoDate(profile?.birthdate ?? user?.birthdate);
    if (birthDate) {
      this.birthDate = birthDate;
      this.birthDateController.setText(formatBirthDate(birthDate));
    }
    this.emailController.setText(profile?.email ?? user?.email ?? '');
    this.phoneController.setText(profile?.phone ?? user?.phone ?? '');
    this.checkProfileFormComplete();
  }

  async loadCustomerProfile(customerId: number): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.fetchCustomerInfo(customerId);
      if (isSuccessful(answer)) this.profile = answer.result?.data;
    } catch (error) {
      this.showFetchFailure(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  private showFetchFailure(error: unknown): void {
    if (presentEndedSession(error)) return;
    const text =
      error instanceof ServerError
        ? error.message || 'Ups, Something Error'
        : error instanceof Error
          ? error.toString()
          : String(error);
    platform().toast.show(text, { background: FETCH_TOAST_RED, textColor: '#FFFFFF' });
  }

  /** The picker's bounds from the remote configuration's age limits. */
  applyAgeLimits(): void {
    const keep = this.mode === 'UPDATE-PROFILE' ? this.birthDate : undefined;
    const bounds = applyAgeRegistration(
      {
        earliestBirthDate: this.earliestBirthDate,
        latestBirthDate: this.latestBirthDate,
        earliestBirthYear: this.earliestBirthYear,
        latestBirthYear: this.latestBirthYear,
      },
      readGeneralConfiguration(),
      this.now().getFullYear(),
      keep,
    );
    this.earliestBirthDate = bounds.earliestBirthDate;
    this.latestBirthDate = bounds.latestBirthDate;
    this.earliestBirthYear = bounds.earliestBirthYear;
    this.latestBirthYear = bounds.latestBirthYear;
  }

  checkProfileFormComplete(): void {
    this.formComplete =
      this.nameController.text !== '' &&
      this.emailController.text !== '' &&
      this.phoneController.text !== '' &&
      this.birthDateController.text !== '' &&
      this.gender !== '';
    this.notifyListeners();
  }

  selectGender(gender: string): void {
    if (gender === MALE_LABEL || gender === FEMALE_LABEL) {
      this.gender = gender;
      this.notifyListeners();
    }
    this.checkProfileFormComplete();
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateController.setText(formatBirthDate(date));
    this.checkProfileFormComplete();
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.notifyListeners();
  }

  /**
   * Validates and saves by mode; true when saved. Fails with the back end's refusal of the birth
   * date, which the form explains in its dialog. A second tap while a save runs joins it.
   */
  async submitProfile(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    if (this.mode === 'ACCOUNT-VERIFICATION') return this.verifyAccount();
    return this.updateProfile();
  }

  private request(customerId: number, emailVerified: boolean): ProfileUpdateRequest {
    return {
      customer_id: customerId,
      customer_name: this.nameController.text,
      birthdate: toIsoDate(this.birthDate),
      gender: genderValueOf(this.gender),
      is_email_verified: emailVerified,
    };
  }

  updateProfile(): Promise<boolean> {
    return this.save(async () => {
      const user = await requireSignedInUser();
      const request = this.request(user.customer_id, false);
      const answer = await this.repository.sendProfileUpdate(request);
      return isSuccessful(answer) ? this.storeSaved(request) : false;
    });
  }

  verifyAccount(): Promise<boolean> {
    return this.save(async () => {
      const user = await requireSignedInUser();
      const request = {
        ...this.request(user.customer_id, this.args?.emailVerified ?? false),
        token: this.args?.emailToken ?? '',
      };
      const answer = await this.repository.sendAccountVerification(request);
      if (!isSuccessful(answer)) return false;
      return this.storeSaved(request, { status: await this.statusAfterVerification(user) });
    });
  }

  /**
   * The back end answers the verification with true whether or not it confirmed the address,
   * so the account's status is read back. Until the back end says otherwise the address counts
   * as unconfirmed: the account is complete and waits for its e-mail.
   */
  private async statusAfterVerification(user: CachedUser): Promise<number> {
    try {
      const answer = await this.repository.fetchCustomerInfo(user.customer_id);
      if (isSuccessful(answer) && answer.result) return answer.result.data.status;
    } catch (error) {
      dropFailedSideLoad(error);
    }
    return AWAITING_EMAIL_STATUS;
  }

  private async storeSaved(
    request: ProfileUpdateRequest,
    change: Partial<CachedUser> = {},
  ): Promise<boolean> {
    this.loading = false;
    const user = await requireSignedInUser().catch(() => undefined);
    if (user) {
      await saveCachedUser({
        ...user,
        customer_name: request.customer_name,
        gender: request.gender,
        birthdate: request.birthdate,
        ...change,
      });
    }
    if (this.session) await this.session.reloadSessionUser();
    this.notifyListeners();
    return true;
  }

  /**
   * Runs one save with `loading` around it; the birth-date refusal goes on to the caller. A save
   * is sent once: a refusal is shown, and one whose answer was lost is not sent again.
   */
  private save(run: () => Promise<boolean>): Promise<boolean> {
    if (this.saving.isRunning) return Promise.resolve(false);
    return this.saving.run(() => this.runSave(run));
  }

  private async runSave(run: () => Promise<boolean>): Promise<boolean> {
    this.loading = true;
    this.notifyListeners();
    try {
      const saved = await run();
      if (!saved) {
        this.loading = false;
        this.notifyListeners();
      }
      return saved;
    } catch (error) {
      this.loading = false;
      this.notifyListeners();
      if (isBirthDateRefusal(error)) throw error;
      showErrorToastOrSnackBar(error);
      return false;
    }
  }

  /**
   * Deletes the account once the back end confirms it, and then the session on this phone; true
   * when "/account-deleted" may open. A success that does not confirm the deletion keeps the
   * customer here with its message: they are still signed in and their account still exists.
   * The deletion is sent once, whatever its failure; a second tap while it runs sends nothing.
   */
  deleteAccount(): Promise<boolean> {
    if (this.deleting.isRunning) return Promise.resolve(false);
    return this.deleting.run(() => this.runDeletion());
  }

  private async runDeletion(): Promise<boolean> {
    this.loading = true;
    this.notifyListeners();
    try {
      const user = await requireSignedInUser();
      const request = {
        customer_id: String(user.customer_id),
        updated_by: user.customer_name ?? '',
      };
      const answer = await this.repository.sendAccountDelete(request);
      this.loading = false;
      if (!isSuccessful(answer)) {
        this.notifyListeners();
        return false;
      }
      if (answer.result?.data !== true) {
        void locator.get(SnackbarService).showErrorSnackBar(answer.message);
        this.notifyListeners();
        return false;
      }
      await clearAccessToken();
      await clearCachedUser();
      this.notifyListeners();
      return true;
    } catch (error) {
      this.loading = false;
      this.notifyListeners();
      showErrorToastOrSnackBar(error);
      return false;
    }
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    for (const controller of [
      this.nameController,
      this.emailController,
      this.phoneController,
      this.birthDateController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
