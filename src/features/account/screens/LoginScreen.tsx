/*
 * Puts the login together as a full page: header, form, divider and footer, all driven by one
 * channel. The channel comes from the route's argument and isn't kept as state, so switching means
 * replacing the route with the same one and the other channel. The form works on the LoginNotifier
 * made here.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { LoginNotifier } from '../state/LoginNotifier';
import { SessionNotifier } from '../state/SessionNotifier';
import { AuthHeaderView } from './AuthHeaderView';
import { LoginForm } from './LoginForm';
import { LOGIN_DESCRIPTION, LoginDivider, LoginFooter, loginChannelTexts } from './LoginFooter';
import { LOGIN_ROUTE, REGISTRATION_ROUTE } from '../routeNames';

/** The page "/login-screen" for a login channel ("phone" unless the route says "email"). */
export function LoginScreen({ args }: { args: unknown }) {
  // The argument is untyped, so it is compared and not cast: "email" gives e-mail, while
  // undefined, "Email" or an object gives phone.
  const loginChannel = args === 'email' ? 'email' : 'phone';
  const holder = useRouteHolder(() => new LoginNotifier(), [SessionNotifier]);
  const scale = useScreenScale();
  const navigation = locator.get(NavigationService);
  // On the phone channel the switch replaces this route with LOGIN_ROUTE and "email"; on e-mail it
  // passes "phone". The place given to LoginForm has no closeSheet, as there is no sheet to close
  // here.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackButtonAppBar backgroundColor={appColors.transparent} />
      <main style={{ padding: scale.w(20) }}>
        <AuthHeaderView
          title="Login"
          heading={loginChannelTexts(loginChannel).heading}
          description={LOGIN_DESCRIPTION}
        />
        <Gap h={24} />
        <LoginForm holder={holder} place={{ loginChannel }} />
        <Gap h={24} />
        <LoginDivider />
        <Gap h={24} />
        <LoginFooter
          loginChannel={loginChannel}
          onSwitch={() =>
            void navigation.replaceWith(LOGIN_ROUTE, loginChannel === 'phone' ? 'email' : 'phone')
          }
          // The page asks its navigator directly, so no screen view is recorded for it.
          onRegister={() => void navigation.replaceOnNavigator(REGISTRATION_ROUTE)}
        />
      </main>
    </div>
  );
}
