/*
 * Runs the code entry as a full page around one notifier, which the header, the form and the
 * resend row share. Submitting picks the login or the registration check by the request's purpose.
 * A refusal comes back as flags on the notifier, which an effect turns into a dialog.
 */
import { useEffect, useRef } from 'react';
import { useRouteHolder } from '../../../core/state/holderContext';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildLoadingPage } from '../../../ui_kit/loaders/buildLoadingPage';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { OtpNotifier } from '../state/OtpNotifier';
import { isOtpRequestArgs } from '../state/OtpRequestArgs';
import { SessionNotifier } from '../state/SessionNotifier';
import { OtpCodeForm } from './OtpCodeForm';
import { OtpHeader } from './OtpHeader';
import { OtpResendRow } from './OtpResendRow';
import { showOtpErrorDialog } from './showOtpErrorDialog';

/** Shows the dialog of a refused code once per refusal, and lowers the flag when it closes. */
function useRefusedCodeDialog(holder: OtpNotifier) {
  // A ref rather than state: it marks a dialog as open without causing a render of its own.
  const open = useRef(false);
  // There is no dependency list, so this runs after every render of the page; the ref stops a
  // second dialog while the first is open.
  useEffect(() => {
    if (open.current) return;
    // A wrong code takes precedence: with both flags up, the dialog is the wrong-code one and that
    // refusal is cleared.
    const expired = !holder.isWrongCode && holder.isCodeExpired;
    if (!holder.isWrongCode && !expired) return;
    open.current = true;
    void showOtpErrorDialog({ expired }).then(() => {
      open.current = false;
      holder.clearRefusal({ expired });
    });
  });
}

/** The page "/otp-screen": the code boxes, or the loading page while the code is checked. */
export function OtpScreen({ args }: { args: unknown }) {
  const holder = useRouteHolder(
    () => new OtpNotifier(isOtpRequestArgs(args) ? args : undefined),
    [SessionNotifier, LocationPermissionNotifier],
  );
  const scale = useScreenScale();
  // Stands before the loading return, because React needs the same hooks in the same order on each
  // render.
  useRefusedCodeDialog(holder);
  if (holder.isLoading) return buildLoadingPage();
  const verify = () =>
    void (holder.args?.purpose === 'login'
      ? holder.verifyLoginOtp()
      : holder.verifyRegistrationOtp());
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackButtonAppBar backgroundColor={appColors.transparent} />
      <main style={{ padding: scale.w(20), overflowY: 'auto' }}>
        <OtpHeader args={holder.args} maskedPhone={holder.maskedPhone} />
        <Gap h={32} />
        <OtpCodeForm holder={holder} inSheet={false} onSubmit={verify} />
        <Gap h={24} />
        <OtpResendRow holder={holder} />
      </main>
    </div>
  );
}
