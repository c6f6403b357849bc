import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { showSuccessDialog } from '../../../ui_kit/dialogs/showSuccessDialog';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

const closeDialog = () => locator.get(NavigationService).goBack();

/** The pink "OK" of the account dialogs; it closes the dialog unless told otherwise. */
function OkButton({
  onPress = closeDialog,
  fullWidth = false,
}: {
  onPress?: () => void;
  fullWidth?: boolean;
}) {
  const scale = useScreenScale();
  return buildPrimaryButton(
    'OK',
    onPress,
    scale.h(40),
    scale.r(12),
    fullWidth ? scale.w(279) : scale.w(120),
    {
      fillColor: appColors.buttonPink,
      borderStyle: 'solid',
      borderColor: appColors.borderPink,
      fontWeight: 600,
    },
  );
}

/** The back end refused the birth date; the form keeps its values for another try. */
export function showBirthDateRejectedDialog(): void {
  void showIconAlertDialog(<OkButton />, 'Tanggal lahir tidak memenuhi S&K layanan', {
    dismissible: true,
    minHeight: 125,
    accentColor: 0xff965da6,
    badgeLetter: 'i',
    layout: 'horizontal',
  });
}

/** A saved edit; "OK" goes back to the dashboard. */
export function showProfileSavedDialog(): void {
  void showSuccessDialog(
    <OkButton fullWidth onPress={() => locator.get(NavigationService).backToDashboard()} />,
    'Profile berhasil diperbarui',
    { dismissible: false },
  );
}

/** "Lanjutkan" without the consent ticked. */
export function showTermsRequiredDialog(): void {
  void showIconAlertDialog(
    <OkButton />,
    'Harap menyetujui syarat dan ketentuan layanan serta Kebijakan Privasi Zumi! App',
    {
      dismissible: true,
      minHeight: 185,
      accentColor: appColors.accentOrange,
      badgeLetter: 'i',
      message: '',
      layout: 'horizontal',
    },
  );
}

/** A new verification link went out. */
export function showResendSuccessDialog(): void {
  void showSuccessDialog(<OkButton fullWidth />, 'Email Verifikasi Berhasil dikirim');
}

/** The address was changed; "OK" goes on to the verification page for it. */
export function showEmailChangedDialog(onContinue: () => void): void {
  void showSuccessDialog(<OkButton fullWidth onPress={onContinue} />, 'Berhasil mengubah email', {
    message: 'Silahkan cek email anda untuk verifikasi',
    dismissible: false,
  });
}
