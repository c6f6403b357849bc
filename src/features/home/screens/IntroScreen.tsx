import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import { IntroNotifier } from '../state/IntroNotifier';
import { IntroChoiceButtons } from './IntroChoiceButtons';
import { LOGIN_ROUTE } from '../../account/routeNames';

/** The page "/intro-screen": on to the login, or on as a guest. */
export function IntroScreen() {
  const holder = useRouteHolder(() => new IntroNotifier(), [SessionNotifier]);
  const scale = useScreenScale();
  const toLogin = () => {
    void holder.markIntroLeft().catch(() => undefined);
    void locator.get(NavigationService).navigateTo(LOGIN_ROUTE);
  };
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
      <IntroChoiceButtons
        busy={holder.isBusy}
        onLogin={toLogin}
        onGuest={() => void holder.loginAsGuest()}
      />
      <Gap h={32} />
    </div>
  );
}
