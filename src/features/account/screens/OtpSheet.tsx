/*
 * Runs the code entry inside an overlay sheet and drives the check itself. The submit handler
 * awaits the notifier, closes the sheet if the route has changed, and on a rejection reads the
 * notifier's flags to choose the dialog. Unlike the full page, it keeps the form on screen during
 * the check.
 */
import { useRouteHolder } from '../../../core/state/holderContext';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useOverlayRoute } from '../../../ui_kit/overlays/OverlayRouteContext';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { OtpNotifier } from '../state/OtpNotifier';
import type { OtpRequestArgs } from '../state/OtpRequestArgs';
import { SessionNotifier } from '../state/SessionNotifier';
import { OtpCodeForm } from './OtpCodeForm';
import { OtpHeader } from './OtpHeader';
import { OtpResendRow } from './OtpResendRow';
import { SheetFrame } from './SheetFrame';
import { showOtpErrorDialog } from './showOtpErrorDialog';

/** The code entry in a sheet: only the button shows that the code is being checked. */
export function OtpSheet({ args }: { args: OtpRequestArgs }) {
  const holder = useRouteHolder(
    () => new OtpNotifier(args),
    [SessionNotifier, LocationPermissionNotifier],
  );
  const sheet = useOverlayRoute();
  const verify = async () => {
    // Sets the login type before the check starts: sender type 'email' gives 'email', and others
    // such as 'sms' or 'wa' give 'phone'.
    holder.replaceArgs({ ...args, loginType: args.senderType === 'email' ? 'email' : 'phone' });
    const navigation = locator.get(NavigationService);
    // Read before the await, so that a different name afterwards shows that the check has
    // navigated.
    const before = navigation.currentRouteName;
    try {
      await (args.purpose === 'login' ? holder.verifyLoginOtp() : holder.verifyRegistrationOtp());
      // A verified code leads to another page; the sheet must not stay over it.
      if (navigation.currentRouteName !== before) sheet.close();
    } catch {
      // The flags tell the refusals apart, not the caught error. Each flag is lowered after its
      // dialog has closed.
      if (holder.isWrongCode) {
        await showOtpErrorDialog();
        holder.clearRefusal({ expired: false });
      } else if (holder.isCodeExpired) {
        await showOtpErrorDialog({ expired: true });
        holder.clearRefusal({ expired: true });
      }
    }
  };
  return (
    <SheetFrame>
      <Gap h={33} />
      <OtpHeader args={args} maskedPhone={holder.maskedPhone} />
      <Gap h={32} />
      <OtpCodeForm holder={holder} inSheet onSubmit={() => void verify()} />
      <Gap h={24} />
      <OtpResendRow holder={holder} />
    </SheetFrame>
  );
}
