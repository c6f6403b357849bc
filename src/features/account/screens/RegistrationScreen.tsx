/*
 * Shows the registration as a full page. Submitting the form opens a choice between SMS and
 * WhatsApp, and the choice starts the code request on the notifier. A failed request ends in a
 * refusal dialog.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { TitleBlock } from '../../../ui_kit/text/TitleBlock';
import { RegistrationNotifier } from '../state/RegistrationNotifier';
import { RegistrationForm } from './RegistrationForm';
import { registrationHeader } from './registrationHeader';
import { showOtpChannelDialog } from './showOtpChannelDialog';
import { showRegistrationRefusalDialog } from './showRegistrationRefusalDialog';

/** The page "/registration-screen"; a requested code opens the code page above it. */
export function RegistrationScreen() {
  const holder = useRouteHolder(() => new RegistrationNotifier());
  const scale = useScreenScale();
  // Receives 'sms' or 'wa' from the channel dialog and passes it on unchanged as the sender type.
  const requestBy = (senderType: string) => {
    // Goes back first, to leave the channel dialog before the request starts; a refusal dialog
    // then does not open on top of it.
    locator.get(NavigationService).goBack();
    // Failure is the one outcome handled here. The catch also keeps a rejected request from
    // becoming an unhandled rejection.
    holder
      .requestRegistrationOtp(senderType)
      .catch((error: unknown) => showRegistrationRefusalDialog(error, { inSheet: false }));
  };
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackButtonAppBar
        backgroundColor={appColors.transparent}
        bottom={<div style={{ height: scale.h(70) }} />}
      />
      <main style={{ padding: `${scale.h(50)}px ${scale.w(40)}px` }}>
        <TitleBlock {...registrationHeader} />
        <Gap h={24} />
        <RegistrationForm
          holder={holder}
          onSubmit={() =>
            showOtpChannelDialog(
              () => requestBy('sms'),
              () => requestBy('wa'),
            )
          }
        />
      </main>
    </div>
  );
}
