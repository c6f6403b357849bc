/*
 * Puts the same login parts as the page into an overlay sheet with its own LoginNotifier. Instead
 * of changing routes, it closes itself and asks the openers for the next sheet.
 */
import { useRouteHolder } from '../../../core/state/holderContext';
import { useOverlayRoute } from '../../../ui_kit/overlays/OverlayRouteContext';
import { Gap } from '../../../ui_kit/layout/Gap';
import { LoginNotifier } from '../state/LoginNotifier';
import { SessionNotifier } from '../state/SessionNotifier';
import { AuthHeaderView } from './AuthHeaderView';
import { LoginForm } from './LoginForm';
import { LOGIN_DESCRIPTION, LoginDivider, LoginFooter, loginChannelTexts } from './LoginFooter';
import { SheetFrame } from './SheetFrame';
import type { AccountSheetOpeners } from './AccountSheetOpeners';

/**
 * Any value but "phone" leads back to "phone", in line with loginChannelTexts.
 */
const other = (loginChannel: string) => (loginChannel === 'phone' ? 'email' : 'phone');

/** The login in a sheet, for a guest who reaches something that needs an account. */
export function LoginSheet({
  loginChannel,
  openers,
}: {
  loginChannel: string;
  openers: AccountSheetOpeners;
}) {
  const holder = useRouteHolder(() => new LoginNotifier(), [SessionNotifier]);
  // The handle of the overlay this sheet is shown in, so the component must be rendered inside
  // one. The form receives its close function through the place.
  const sheet = useOverlayRoute();
  return (
    <SheetFrame minHeight={552}>
      <Gap h={33} />
      <AuthHeaderView
        title="Login"
        heading={loginChannelTexts(loginChannel).heading}
        description={LOGIN_DESCRIPTION}
      />
      <Gap h={24} />
      <LoginForm holder={holder} place={{ loginChannel, closeSheet: () => sheet.close() }} />
      <Gap h={24} />
      <LoginDivider />
      <Gap h={24} />
      <LoginFooter
        loginChannel={loginChannel}
        onSwitch={() => {
          // Closing comes first, so the new sheet isn't opened on top of this one. From "phone"
          // the next login opens with "email".
          sheet.close();
          void openers.openLogin(other(loginChannel));
        }}
        onRegister={() => {
          // The same order as for the switch: this sheet is closed before the registration opens.
          sheet.close();
          void openers.openRegistration(other(loginChannel));
        }}
      />
    </SheetFrame>
  );
}
