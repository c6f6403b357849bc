/*
 * Offers the two ways past the intro: to the login page, or on as a guest. The login way is
 * handled here, by marking the intro as left and navigating. The guest way is left to the
 * IntroNotifier, whose busy flag swaps both buttons for a spinner.
 */
import { locator } from '../../../app/serviceLocator';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { IntroNotifier } from '../state/IntroNotifier';
import { SessionNotifier } from '../state/SessionNotifier';

/** The page "/intro-screen": on to the login, or on as a guest. */
export function IntroScreen() {
  const holder = useRouteHolder(() => new IntroNotifier(), [SessionNotifier]);
  const scale = useScreenScale();
  // Both calls start in the same press and neither is awaited, so a slow marking doesn't hold up
  // the navigation.
  const toLogin = () => {
    // The catch turns a rejected marking into nothing: the customer still gets to the login, and
    // no unhandled rejection is raised.
    void holder.markIntroLeft().catch(() => undefined);
    void locator.get(NavigationService).navigateTo('/login-screen');
  };
  // The logo's block takes the free height and keeps the buttons at the bottom. While
  // holder.isBusy is true the buttons are not rendered at all, so neither can be pressed a second
  // time. "Lewati" only calls loginAsGuest and does no navigation of its own; its promise is
  // dropped here, so whatever follows is up to the notifier.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: scale.w(24),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <img
          src={assetUrl('assets/logo/logo-zumi.svg')}
          alt="Zumi"
          style={{ width: scale.w(240), maxWidth: '100%' }}
        />
      </div>
      {holder.isBusy ? (
        <CircularProgress size={scale.r(36)} strokeWidth={3} />
      ) : (
        <>
          {buildPrimaryButton(
            <span style={{ fontWeight: 600 }}>Masuk atau Daftar</span>,
            toLogin,
            scale.h(47),
            scale.r(12),
            scale.w(312),
            { fillColor: appColors.brandMagenta },
          )}
          <Gap h={12} />
          {buildPrimaryButton(
            <span style={{ fontWeight: 600 }}>Lewati</span>,
            () => void holder.loginAsGuest(),
            scale.h(47),
            scale.r(12),
            scale.w(312),
            {
              fillColor: appColors.white,
              textColor: appColors.brandMagenta,
              borderStyle: 'solid',
              borderColor: appColors.borderPink,
            },
          )}
        </>
      )}
      <Gap h={32} />
    </div>
  );
}
