/*
 * Shows one promo's terms page under a fixed app bar, with one of three bodies: the no-connection
 * view, a refusal text or the web page frame. The address given to the screen goes into a
 * PromoTermsNotifier, which says whether it may be shown and whether the spinner is up. The frame
 * reports progress and load errors back to that notifier, while navigations are judged one address
 * at a time.
 */
import { useCallback } from 'react';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { platform } from '../../../core/platform/platform';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutsidePageFrame } from '../../../ui_kit/webPage/OutsidePageFrame';
import { handleExternalFormLink } from '../../../ui_kit/webPage/webPageRules';
import { isAllowedTermsUrl, PromoTermsNotifier } from '../state/PromoTermsNotifier';

export const TERMS_REFUSED_TEXT = 'Halaman syarat & ketentuan ini tidak dapat dibuka.';

/**
 * A page of the terms host opens in the view; a form link leaves for the phone's app; anything
 * else (another host, plain http, a script address) is not loaded.
 */
async function decideTermsNavigation(url: string) {
  // Whatever handleExternalFormLink resolves to is replaced by 'prevent', so the frame does not
  // load a refused address even when the link was opened elsewhere.
  if (!isAllowedTermsUrl(url)) {
    const opener = platform().appOpener;
    return handleExternalFormLink(url, {
      canOpen: async () => true,
      open: (link) => opener.openExternalUrl(link),
    }).then(() => 'prevent' as const);
  }
  return 'navigate' as const;
}

/** "/promo-term-condition-screen": a promo's terms page in the app's web view. */
export function PromoTermsScreen({ url }: { url: string | undefined }) {
  const scale = useScreenScale();
  const connectivity = useHolder(ConnectivityNotifier);
  const terms = useRouteHolder(() => new PromoTermsNotifier(url), [ConnectivityNotifier]);
  useNotifier(terms);
  // The empty dependency list keeps one function across renders, so a redraw for progress does not
  // hand the frame a new callback.
  const decide = useCallback((address: string) => decideTermsNavigation(address), []);
  let body;
  // Connectivity is tested first: going offline takes down a page already on show, and even a
  // refused address gets the retry view.
  if (connectivity.isOffline) {
    body = <NoConnectionView onRetry={() => void connectivity.checkConnectivity()} />;
  } else if (!terms.isAllowed) {
    body = (
      <p role="alert" style={{ margin: scale.r(24), textAlign: 'center', fontSize: scale.sp(14) }}>
        {TERMS_REFUSED_TEXT}
      </p>
    );
  } else {
    body = (
      <OutsidePageFrame
        showsSpinner={terms.isLoading}
        url={terms.url}
        title="Syarat & Ketentuan"
        decideNavigation={decide}
        onProgress={(percent) => terms.setProgress(percent)}
        onLoadError={() => terms.markRefused()}
      />
    );
  }
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <BackButtonAppBar backgroundColor={0xffffffff} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
