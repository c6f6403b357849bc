/*
 * Lays out a picture, a heading and a short text in one centred column, with the two choice
 * buttons below. An IntroNotifier made for this route runs the guest login, and its busy flag is
 * what turns the buttons into a progress indicator. The login choice goes through the
 * NavigationService instead, after telling the same holder that the intro is being left.
 */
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
    // Started but not waited for, so the navigation below goes ahead while the mark is still
    // pending. A rejection is swallowed here: a failed mark must not keep the customer from the
    // login page or end as an unhandled rejection.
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
        background: '#FFFFFF',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl('assets/images/intro_new_4.png')}
        alt=""
        style={{ width: '100%', height: scale.h(420), objectFit: 'contain', display: 'block' }}
      />
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: scale.sp(24),
          fontWeight: 700,
          color: '#679CA5',
        }}
      >
        Pesan Antar
      </h1>
      <Gap h={8} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          fontSize: scale.sp(14),
          color: '#464646',
          padding: `0 ${scale.w(24)}px`,
        }}
      >
        {'Pesan menu Zumi! favorit kamu \n Kapan saja kami siap mengantarkan \n pesanan kamu'}
      </p>
      <Gap h={24} />
      <IntroChoiceButtons
        busy={holder.isBusy}
        onLogin={toLogin}
        onGuest={() => void holder.loginAsGuest()}
      />
      <Gap h={32} />
    </div>
  );
}
