import { useEffect } from 'react';
import { useRouteHolder } from '../../core/state/holderContext';
import { SessionNotifier } from '../../features/account/state/SessionNotifier';
import { assetUrl } from '../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../ui_kit/scale/ScreenSizeProvider';
import { SplashNotifier } from './SplashNotifier';

const FONT_WEIGHTS = [400, 500, 600, 700];

/**
 * The logo drawn in the brand's font at the splash's size (480 x 500): the SVG logo, as a
 * picture, cannot use the app's fonts, and a small picture blown up does not count as the page's
 * largest paint. index.html shows the same file.
 */
const SPLASH_LOGO = 'assets/logo/logo-zumi-splash.png';

/**
 * The logo while the splash holder decides where the customer goes. index.html draws the same
 * picture before any script has run; this first render replaces it.
 */
export function SplashRoute() {
  // Reading the holder makes it, which starts the routing; the page never changes after.
  useRouteHolder(() => new SplashNotifier(), [SessionNotifier]);
  // The fonts arrive during the wait, so the next screen's text is drawn right the first time.
  useEffect(() => {
    for (const weight of FONT_WEIGHTS) void document.fonts?.load(`${weight} 14px Poppins`);
  }, []);
  const scale = useScreenScale();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
        }}
      >
        <img
          src={assetUrl(SPLASH_LOGO)}
          alt="Zumi"
          style={{
            width: scale.w(480),
            height: scale.h(500),
            maxWidth: '100%',
            objectFit: 'contain',
          }}
        />
      </div>
      <img
        src={assetUrl('assets/images/footer-splash.png')}
        alt=""
        style={{ width: '100%', display: 'block' }}
      />
    </div>
  );
}
