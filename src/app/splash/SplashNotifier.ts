import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AnalyticsService } from '../../core/messaging/AnalyticsService';
import {
  presentEndedSession,
  showErrorToastOrSnackBar,
} from '../../ui_kit/overlays/errorPresenter';
import { platform } from '../../core/platform/platform';
import { openBox } from '../../core/storage/boxStore';
import { BOXES } from '../../core/storage/boxNames';
import { readAccessToken } from '../../core/storage/tokenStore';
import { requireSignedInUser, type SignedInUser } from '../../core/storage/cachedUserStore';
import type { CachedUser } from '../../core/storage/records';
import { ConnectionError } from '../../core/network/errors';
import { CONNECTION_TROUBLE } from '../../core/network/sendApiRequest';
import { withinTime } from './withinTime';
import { preloadRoute } from '../../core/navigation/RouteDefinition';
import type { RouteName } from '../../core/navigation/RouteArguments';
import { registerDevice } from '../../core/messaging/deviceRegistration';
import { DeviceRepository } from '../../features/account/data/DeviceRepository';
import { parseIsoDate, startOfDay } from '../../core/messaging/isoDate';
import type { EmailVerificationArgs } from '../../features/account/state/EmailVerificationArgs';
import type { SessionNotifier } from '../../features/account/state/SessionNotifier';
import { CustomerRepository } from '../../features/account/data/CustomerRepository';
import type { CustomerProfile } from '../../features/account/data/CustomerProfile';
import { isSuccessful } from '../../core/network/envelope';
import { takeInLinks } from './incomingLinks';
import { handleEmailVerificationLink } from '../../features/account/state/handleEmailVerificationLink';
import type { VerificationLink } from '../../features/account/data/VerificationLink';
import { VERIFICATION_EMAIL_ROUTE } from '../../features/account/routeNames';
import { DASHBOARD_ROUTE, INTRO_ROUTE, ONBOARDING_ROUTE } from '../../features/home/routeNames';

/**
 * The logo's pause before the customer is routed, and the longest the flow waits for the link
 * facility or the analytics user id, and for the customer record; tests shorten them.
 */
export const splashSettings = { waitMs: 3000, stepLimitMs: 5000, fetchLimitMs: 40_000 };

/** Where the splash may send the customer. */
const NEXT_ROUTES: RouteName[] = [
  ONBOARDING_ROUTE,
  INTRO_ROUTE,
  DASHBOARD_ROUTE,
  VERIFICATION_EMAIL_ROUTE,
];

/**
 * Decides once per start where the customer goes: onboarding on the first start, the intro when
 * nobody is signed in or the record cannot be confirmed, the dashboard for guests and confirmed
 * customers, and the e-mail verification page when the status asks for it.
 */
export class SplashNotifier extends ChangeNotifier {
  /** Set when a link at start-up has taken the routing over. */
  linkTookOver = false;
  readonly customerRepository = new CustomerRepository();
  customerProfile: CustomerProfile | undefined;
  readonly deviceRepository = new DeviceRepository();
  sessionNotifier: SessionNotifier | undefined;
  /** The run of the flow, for whoever needs to wait for it (tests). */
  readonly flow: Promise<void>;

  constructor() {
    super();
    this.flow = this.runSplashFlow();
  }

  update(sessionNotifier: SessionNotifier): this {
    this.sessionNotifier = sessionNotifier;
    return this;
  }

  private navigation(): NavigationService {
    return locator.get(NavigationService);
  }

  handleEmailVerificationLink(link: VerificationLink): Promise<void> {
    return handleEmailVerificationLink(this, link);
  }

  async reloadSessionUser(): Promise<void> {
    await this.sessionNotifier?.reloadSessionUser();
  }

  async runSplashFlow(): Promise<void> {
    // The wait is time the next screen's code can use to arrive, so that it shows at once.
    for (const route of NEXT_ROUTES) void preloadRoute(route);
    await new Promise((resolve) => setTimeout(resolve, splashSettings.waitMs));
    if (this.isDisposed) return;
    const background = await openBox(BOXES.backgroundNotification.box);
    void background.clear();
    await withinTime(
      takeInLinks(this, (link) => this.handleEmailVerificationLink(link)),
      splashSettings.stepLimitMs,
      () => new Error('The link facility did not answer'),
    ).catch(() => undefined);
    if (this.linkTookOver) return;
    await this.routeCustomer();
  }

  /** The routing by what is stored on the phone and what the back end says of the customer. */
  async routeCustomer(): Promise<void> {
    const downloadBox = await openBox(BOXES.userDownload.box);
    if (downloadBox.get(BOXES.userDownload.key) !== false) {
      void this.navigation().replaceWith(ONBOARDING_ROUTE);
      return;
    }
    if ((await readAccessToken()) === undefined) {
      void this.navigation().replaceWith(INTRO_ROUTE);
      return;
    }
    // A token without a customer record cannot be confirmed: the intro, the session left alone.
    const user = await requireSignedInUser().catch(() => undefined);
    if (!user) {
      void this.navigation().replaceWith(INTRO_ROUTE);
      return;
    }
    if (user.isGuest) {
      void this.navigation().replaceWith(DASHBOARD_ROUTE);
      return;
    }
    try {
      await this.fetchCustomer(user);
    } catch (error) {
      // Only the back end's refusal ends the session, on the session path, which opens the intro.
      if (presentEndedSession(error)) return;
      showErrorToastOrSnackBar(error);
    }
    await this.routeByStatus(user);
  }

  /**
   * The customer record, on the session path: a due token is refreshed first, and one refused
   * with 401 is refreshed once and the fetch sent again; a refused refresh ends the session.
   */
  private async fetchCustomer(user: SignedInUser): Promise<void> {
    try {
      const answer = await withinTime(
        this.customerRepository.fetchCustomerInfo(user.customer_id),
        splashSettings.fetchLimitMs,
        () => new ConnectionError(CONNECTION_TROUBLE),
      );
      if (isSuccessful(answer) && answer.result) this.customerProfile = answer.result.data;
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
  }

  private async routeByStatus(user: SignedInUser): Promise<void> {
    const profile = this.customerProfile;
    if (!profile) {
      void this.navigation().replaceWith(INTRO_ROUTE);
      return;
    }
    if (profile.status === 1 || profile.status === 3) {
      if (user) {
        void checkPushRegistrationExpiry(this.deviceRepository, user);
        await withinTime(
          locator.get(AnalyticsService).setUserId(String(user.customer_id)),
          splashSettings.stepLimitMs,
          () => new Error('The analytics user id was not set in time'),
        ).catch(() => undefined);
      }
      void this.navigation().replaceWith(DASHBOARD_ROUTE);
    } else if (profile.status === 2) {
      const args: EmailVerificationArgs = {
        email: profile.email ?? '',
        entryMode: 1,
        keepOnSkip: false,
      };
      void this.navigation().replaceWith(VERIFICATION_EMAIL_ROUTE, args);
    } else {
      void this.navigation().replaceWith(INTRO_ROUTE);
    }
  }
}

/** Renews the push registration when its freshness date has come; never fails. */
export async function checkPushRegistrationExpiry(
  repository: DeviceRepository,
  user: CachedUser,
): Promise<void> {
  try {
    const box = await openBox(BOXES.fcmTokenExpiry.box);
    const stored = box.get(BOXES.fcmTokenExpiry.key);
    const freshUntil = typeof stored === 'string' ? parseIsoDate(stored) : undefined;
    if (freshUntil && startOfDay(new Date()) < freshUntil) return;
    await registerDevice(repository, user.customer_name, String(user.customer_id));
  } catch (error) {
    platform().crashReporter.recordError(error, undefined, false);
  }
}
