/*
 * Shows the courier's tracking page in a web frame, or one of three fallbacks: no connection, an
 * address that is not allowed, or a page refused after it opened. The connectivity holder and a
 * tracking notifier made for the route decide which one is drawn. The frame reports page starts,
 * address changes, progress and load errors back to that notifier, so the notifier holds the
 * tracking state and the frame can be thrown away and mounted again.
 */
import { useEffect } from 'react';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { goBack } from '../../../ui_kit/appbar/backNavigator';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutsidePageFrame } from '../../../ui_kit/webPage/OutsidePageFrame';
import type { TrackingUrlArgument } from '../routeNames';
import { TrackingWebViewNotifier } from '../state/TrackingWebViewNotifier';
import { askBeforeDialing } from './askBeforeDialing';

export const TRACKING_REFUSED_TEXT = 'Halaman pelacakan ini tidak dapat dibuka.';

/** "/delivery-track-screen": the courier's live tracking page in the app's web view. */
export function TrackingScreen({ argument }: { argument: TrackingUrlArgument | undefined }) {
  const scale = useScreenScale();
  const connectivity = useHolder(ConnectivityNotifier);
  const tracking = useRouteHolder(
    () => new TrackingWebViewNotifier(argument, askBeforeDialing),
    [ConnectivityNotifier],
  );
  useNotifier(tracking);
  useNotifier(connectivity);
  // The system back and the bar's arrow go back inside the page before they close it.
  useEffect(() => guardBackAction(() => tracking.goBackInTracking()), [tracking]);
  // A true answer from goBackInTracking means the screen itself has to close; on false the press
  // was spent inside the tracking page and the screen stays.
  const back = () => {
    if (tracking.goBackInTracking()) goBack();
  };
  // The order of the checks matters: being offline wins over a refusal, so a lost connection
  // offers its own retry. An address that is not allowed comes next and gets no button, while a
  // later refusal can be reloaded.
  let body;
  if (connectivity.isOffline) {
    body = <NoConnectionView onRetry={() => void connectivity.checkConnectivity()} />;
  } else if (!tracking.isAllowed) {
    body = (
      <p role="alert" style={{ margin: scale.r(24), textAlign: 'center', fontSize: scale.sp(14) }}>
        {TRACKING_REFUSED_TEXT}
      </p>
    );
  } else if (tracking.isRefused) {
    // The page moved somewhere it may not be shown; the tracking address may load again.
    body = (
      <div
        role="alert"
        style={{ margin: scale.r(24), textAlign: 'center', fontSize: scale.sp(14) }}
      >
        <p>{TRACKING_REFUSED_TEXT}</p>
        <button
          type="button"
          onClick={() => tracking.reload()}
          style={{
            height: scale.h(40),
            padding: `0 ${scale.w(16)}px`,
            borderRadius: 8,
            border: '1px solid #CD3B8E',
            background: '#FFFFFF',
            color: '#CD3B8E',
            fontWeight: 600,
          }}
        >
          Coba Lagi
        </button>
      </div>
    );
  } else {
    // The key is backSteps, so a changed count makes React drop the frame and mount a new one at
    // shownUrl.
    body = (
      // The tracking page's progress is kept, never shown.
      <OutsidePageFrame
        key={tracking.backSteps}
        showsSpinner={false}
        url={tracking.shownUrl}
        title="Lacak Kurir"
        allowScripts
        decideNavigation={tracking.decideTrackingNavigation}
        onProgress={(percent) => tracking.setProgress(percent)}
        onPageStarted={(url) => tracking.pageAt(url)}
        onUrlChanged={(url) => tracking.pageAt(url)}
        onLoadError={() => tracking.markRefused()}
      />
    );
  }
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Lacak Kurir', { leading: <AppBarBackButton onBack={back} /> })}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
