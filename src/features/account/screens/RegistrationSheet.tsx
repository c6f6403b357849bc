/*
 * Shows the registration in an overlay sheet and hands over to other sheets. A chosen channel
 * starts the code request; on success the sheet closes and the code sheet opens with the entered
 * data. The prompt at the foot swaps it for the login sheet instead.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { useOverlayRoute } from '../../../ui_kit/overlays/OverlayRouteContext';
import { Gap } from '../../../ui_kit/layout/Gap';
import { TitleBlock } from '../../../ui_kit/text/TitleBlock';
import { RegistrationNotifier } from '../state/RegistrationNotifier';
import { AccountSwitchPrompt } from './AccountSwitchPrompt';
import { RegistrationForm } from './RegistrationForm';
import { SheetFrame } from './SheetFrame';
import type { AccountSheetOpeners } from './AccountSheetOpeners';
import { openOtpSheet } from './openOtpSheet';
import { registrationHeader } from './registrationHeader';
import { showOtpChannelDialog } from './showOtpChannelDialog';
import { showRegistrationRefusalDialog } from './showRegistrationRefusalDialog';

/** The registration in a sheet; a requested code replaces it with the code sheet. */
export function RegistrationSheet({
  loginChannel,
  openers,
}: {
  loginChannel: string;
  openers: AccountSheetOpeners;
}) {
  const holder = useRouteHolder(() => new RegistrationNotifier());
  const sheet = useOverlayRoute();
  const requestBy = async (senderType: string) => {
    locator.get(NavigationService).goBack();
    try {
      const sent = await holder.requestRegistrationOtp(senderType, { resendOnly: true });
      // Going on takes a result of exactly true and a live holder: if the sheet was dismissed
      // during the request, no code sheet pops up afterwards.
      if (sent !== true || holder.isDisposed) return;
      // The entries are copied before the sheet closes, as the holder that owns the controllers
      // may go away with it.
      const email = holder.emailController.text;
      // Puts the leading zero in front of the typed digits: 812 becomes 0812.
      const phone = `0${holder.phoneController.text}`;
      sheet.close();
      void openOtpSheet({
        title: 'Buat akun baru',
        phone,
        email,
        purpose: 'registration',
        senderType,
        passErrorsBack: true,
      });
    } catch (error) {
      // The sheet is still open here if the request failed, so the entries can be corrected and
      // sent again.
      await showRegistrationRefusalDialog(error, { inSheet: true });
    }
  };
  return (
    <SheetFrame>
      <Gap h={33} />
      <TitleBlock {...registrationHeader} />
      <Gap h={24} />
      <RegistrationForm
        holder={holder}
        onSubmit={() =>
          showOtpChannelDialog(
            () => void requestBy('sms'),
            () => void requestBy('wa'),
          )
        }
      />
      <Gap h={24} />
      <AccountSwitchPrompt
        question="Sudah punya akun ?"
        action="Login"
        stacked
        onPress={() => {
          // Closes first, so the two sheets do not stack.
          sheet.close();
          // Opens the login by the other channel: 'phone' leads to 'email', and any other value to
          // 'phone'.
          void openers.openLogin(loginChannel === 'phone' ? 'email' : 'phone');
        }}
      />
    </SheetFrame>
  );
}
