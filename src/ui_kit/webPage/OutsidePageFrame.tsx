import { useEffect } from 'react';
import { platform } from '../../core/platform/platform';
import { appCover } from '../../core/platform/webView/appCover';
import type { WebViewProps } from '../../core/platform/webView/WebViewTypes';
import { CircularProgress } from '../loaders/CircularProgress';
import { useScreenScale } from '../scale/ScreenSizeProvider';

/**
 * An outside page (a payment page, a promo's terms, a courier's tracking) on a white area the
 * size of its place, with the platform's web view and, while the page asks for it, a spinner
 * over its centre.
 *
 * The spinner lets taps through, so a page that never says it has finished stays usable under
 * it in a browser. On the phone the page is a system view laid over the app, which would hide
 * the spinner: while the page is loading, the frame holds the app cover, so the page steps aside
 * under the spinner and shows once it has loaded. A spinner kept after that (a wallet page that
 * hands the customer on by itself) stays under the phone's page, which must stay reachable.
 */
export function OutsidePageFrame({
  showsSpinner,
  coversPage = showsSpinner,
  testId,
  ...page
}: WebViewProps & {
  showsSpinner: boolean;
  /** Whether the page is still loading, hidden under the spinner on the phone; the spinner's. */
  coversPage?: boolean;
  testId?: string;
}) {
  const scale = useScreenScale();
  const { WebView } = platform().webView;
  const covers = showsSpinner && coversPage;
  useEffect(() => (covers ? appCover.hold() : undefined), [covers]);
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF' }}
    >
      {/* A page drawn over the app (the phone's) draws the spinner kept over it itself. */}
      <WebView {...page} spinner={showsSpinner && !covers} />
      {showsSpinner ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress size={scale.r(36)} strokeWidth={4} />
        </div>
      ) : null}
    </div>
  );
}
