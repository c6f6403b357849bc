import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import {
  applyFeatureInfo,
  GeneralConfig,
  passOnSessionExpiry,
} from '../../../core/config/GeneralConfig';
import { FeatureInfoRepository } from '../data/FeatureInfoRepository';
import { checkForAppUpdate, checkForAppVersionUpdate, type UpdateOffer } from './appUpdateDecision';
import { refreshInternalUserFlag } from '../../../app/refreshInternalUserFlag';
import { reportUncaughtError } from '../../../app/reportUncaughtError';
import { platform } from '../../../core/platform/platform';
import { SessionExpiredError } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { refreshAccessToken } from '../../../core/network/tokenRefresh';
import type { ConnectivityNotifier } from '../../../app/ConnectivityNotifier';
import { setUpPushHandling } from '../../../app/push/setUpPushHandling';
import { onDashboardResumed } from '../../../app/push/resumedPush';

/**
 * The dashboard's start: the version check, the back end's feature map and the staff mark. The
 * dashboard's own tabs and loads come with the home screens.
 */
export class DashboardNotifier extends ChangeNotifier {
  readonly featureInfoRepository = new FeatureInfoRepository();
  isOffline = false;
  /** A newer version to offer, until the route takes it to show its dialog. */
  private updateOffer: UpdateOffer | undefined;
  connectivityNotifier?: ConnectivityNotifier;
  private stopWatchingLifecycle: (() => void) | undefined;

  /** `routeArgs`: the dashboard route's argument, a promo push that opened it, if any. */
  constructor(readonly routeArgs?: unknown) {
    super();
  }

  update(connectivityNotifier: ConnectivityNotifier): this {
    this.connectivityNotifier = connectivityNotifier;
    return this;
  }

  startDashboard({ skipVersionCheck = false }: { skipVersionCheck?: boolean } = {}): void {
    this.isOffline = false;
    // Back in front, the start runs again without the version check, after what the background
    // left for the dashboard has been followed up.
    this.stopWatchingLifecycle ??= platform().lifecycle.onChange((state) => {
      void onDashboardResumed(state, this, () =>
        this.startDashboard({ skipVersionCheck: true }),
      ).catch((error: unknown) => reportUncaughtError(error));
    });
    setTimeout(() => void this.firstStep(skipVersionCheck), 0);
  }

  private async firstStep(skipVersionCheck: boolean): Promise<void> {
    if (!skipVersionCheck) {
      // The check runs on its own: its failure ends only the check.
      const check = platform().kind === 'ios' ? checkForAppUpdate() : checkForAppVersionUpdate();
      check
        .then((offer) => {
          if (!offer) return;
          this.updateOffer = offer;
          this.notifyListeners();
        })
        .catch((error: unknown) => reportUncaughtError(error));
    }
    await withRetry(() =>
      applyFeatureInfo(locator.get(GeneralConfig), this.featureInfoRepository),
    ).catch(passOnSessionExpiry);
    await withRetry(() => refreshInternalUserFlag(), {
      retryIf: (error) => error instanceof SessionExpiredError,
      onRetry: () => refreshAccessToken(),
    }).catch(() => undefined);
    setUpPushHandling(this);
  }

  /** The update to offer now, handed out once. */
  takeUpdateOffer(): UpdateOffer | undefined {
    const offer = this.updateOffer;
    this.updateOffer = undefined;
    return offer;
  }

  override dispose(): void {
    this.stopWatchingLifecycle?.();
    super.dispose();
  }
}
