/*
 * Hosts an outside payment page inside the app, either a wallet's page or the QRIS page.
 * `PaymentWebViewNotifier` holds the state of the visit and receives the frame's events, such as
 * progress, page finished, load errors and downloads. The screen chooses between a no-connection
 * view, a refusal text and the page itself. The system's back action and the arrow in the app bar
 * take the same path through `leaveOrFollow`, which is given the dialog for confirming that the
 * customer wants to leave.
 */
import { useCallback, useEffect } from 'react';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { confirmDialogButton, showConfirmDialog } from '../../../ui_kit/dialogs/showConfirmDialog';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutsidePageFrame } from '../../../ui_kit/webPage/OutsidePageFrame';
import type { PaymentScreenArgs } from '../routeNames';
import { isSafeRedirectUrl } from '../state/openPaymentForMethod';
import { PaymentWebViewNotifier } from '../state/PaymentWebViewNotifier';

/**
 * The payment method id that switches the screen to its QRIS variant, with another test id,
 * navigation rule and browser settings.
 */
const QRIS = 'other_qris';

/** The QRIS browser's own settings: a desktop browser's name, and no cache of earlier pages. */
const QRIS_BROWSER = {
  userAgent:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/101.0.4951.54 Safari/537.36',
  clearCache: true,
};

/**
 * Shown in place of the page once the holder reports `isRefused`, which includes no retry, only
 * the hint to go back.
 */
export const PAYMENT_PAGE_REFUSED_TEXT =
  'Halaman pembayaran ini tidak dapat dibuka. Tekan kembali untuk melanjutkan.';

/** "/payment-screen": the wallet's or the QRIS payment page inside the app. */
export function PaymentScreen({ args }: { args: PaymentScreenArgs }) {
  const connectivity = useHolder(ConnectivityNotifier);
  const holder = useRouteHolder(() => new PaymentWebViewNotifier(args), [ConnectivityNotifier]);
  // Whatever `start` returns becomes the effect's cleanup, so it has to be a function or
  // undefined; it runs when the holder is replaced or the screen goes away.
  useEffect(() => holder.start(), [holder]);
  const confirmLeave = () =>
    void showConfirmDialog(
      confirmDialogButton('Ok', true, () => {
        // Takes the dialog off before leaving; after the navigation, the topmost overlay might no
        // longer be this dialog.
        popTopOverlay();
        holder.leavePaymentPageToDashboard();
      }),
      confirmDialogButton('Batal', false, () => popTopOverlay()),
      'Keluar dari halaman ini ?',
    );
  useEffect(
    () =>
      guardBackAction(() => {
        // The guard must answer at once while `leaveOrFollow` is asynchronous, so it starts that
        // work and returns false without waiting for the outcome. `confirmLeave` can be missing
        // from the dependencies because the only render value it uses is `holder`, which is
        // listed.
        void holder.leaveOrFollow(confirmLeave);
        return false;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder],
  );
  // The QRIS page is a browser of its own: no wallet links, only the payment hosts.
  const decideQris = useCallback(
    (url: string) => (isSafeRedirectUrl(url) ? ('navigate' as const) : ('prevent' as const)),
    [],
  );
  const qris = args.paymentMethodId === QRIS;
  let body;
  // Offline comes before refusal and page. Switching to this view unmounts the frame, so the page
  // is loaded anew when the connection returns, while the holder lives outside `body` and keeps
  // its state.
  if (connectivity.isOffline) {
    body = <NoConnectionView onRetry={() => void connectivity.checkConnectivity()} />;
  } else if (holder.isRefused) {
    body = (
      <p role="alert" style={{ margin: 24, textAlign: 'center', fontSize: 14 }}>
        {PAYMENT_PAGE_REFUSED_TEXT}
      </p>
    );
  } else {
    body = (
      <OutsidePageFrame
        testId={qris ? 'qris-view' : 'payment-web-view'}
        showsSpinner={holder.showsSpinner}
        coversPage={holder.isLoading}
        url={args.url}
        title="Pembayaran"
        allowScripts
        decideNavigation={qris ? decideQris : holder.decideNavigation}
        onProgress={(percent) => holder.onPaymentPageProgress(percent)}
        onPageFinished={() => {
          // Wallet pages report both events, finished before shown; a QRIS page reports only that
          // it is shown.
          if (!qris) holder.onPaymentPageFinished();
          holder.onPaymentPageShown();
        }}
        onLoadError={() => holder.onPaymentPageRefused()}
        {...(qris ? QRIS_BROWSER : {})}
        onDownloadStarted={(url) => holder.onPaymentDownloadStarted(url)}
      />
    );
  }
  return (
    <div
      data-testid="payment-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Pembayaran', {
        leading: <AppBarBackButton onBack={() => void holder.leaveOrFollow(confirmLeave)} />,
      })}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
