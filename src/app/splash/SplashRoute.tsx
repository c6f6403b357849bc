import { useRouteHolder } from '../../core/state/holderContext';
import { SessionNotifier } from '../../features/account/state/SessionNotifier';
import { assetUrl } from '../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../ui_kit/scale/ScreenSizeProvider';
import { SplashNotifier } from './SplashNotifier';

/** The logo while the splash holder decides where the customer goes. */
export function SplashRoute() {
  // Reading the holder makes it, which starts the routing; the page never changes after.
  useRouteHolder(() => new SplashNotifier(), [SessionNotifier]);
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
          src={assetUrl('assets/logo/logo-zumi.svg')}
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
