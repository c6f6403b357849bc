/*
 * Offers a new app version in an alert dialog and opens the store listing through the platform's
 * app opener. The forced flag decides whether there is any way out: it governs both the Cancel
 * button and the back action, which must agree.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import type { UpdateOffer } from '../state/appUpdateDecision';

export const ANDROID_APP_ID = 'com.kerro.zumi_mobile_app';
const PINK = 0xffdd2994;
const WHITE = 0xffffffff;

export function openStoreListing(iosStoreId: string | undefined, iosBeta: boolean): Promise<void> {
  return platform().appOpener.openStoreListing({
    androidAppId: ANDROID_APP_ID,
    iosStoreId,
    iosBeta,
  });
}

/**
 * Filled means white text on pink without a border; otherwise the colours swap and a pink border
 * keeps the white button visible.
 */
function UpdateDialogButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
}) {
  const scale = useScreenScale();
  const textStyle = toTextStyle14(
    new AppTextStyle(AppFontWeight.semiBold, { color: filled ? WHITE : PINK }),
    scale,
  );
  return buildPrimaryButton(
    <span style={textStyle}>{label}</span>,
    onPress,
    scale.h(40),
    scale.r(8),
    scale.w(120),
    {
      fillColor: filled ? PINK : WHITE,
      borderColor: PINK,
      borderStyle: filled ? 'none' : 'solid',
    },
  );
}

/** The new-version dialog: "Update" opens the store and stays; a forced one cannot be closed. */
export function showUpdateDialog({ forced, iosStoreId, iosBeta = false }: UpdateOffer): void {
  // The press does not close the dialog, and a failed store opening is swallowed, so the customer
  // can simply press again.
  const update = (
    <UpdateDialogButton
      label="Update"
      filled
      onPress={() => void openStoreListing(iosStoreId, iosBeta).catch(() => undefined)}
    />
  );
  // Cancel leaves by going back, so it exists only where back is allowed.
  const cancel = forced ? undefined : (
    <UpdateDialogButton
      label="Cancel"
      filled={false}
      onPress={() => locator.get(NavigationService).goBack()}
    />
  );
  // A tap on the barrier closes neither kind. With forced true, backAllowed is false and there is
  // no second button; with forced false, both back and Cancel work.
  void showIconAlertDialog(update, 'Versi Baru Telah Tersedia', {
    message: 'Mohon update aplikasi ke versi terbaru, klik Update untuk melanjutkan',
    badgeLetter: 'i',
    accentColor: 0xff965da6,
    layout: 'horizontal',
    secondaryButton: cancel,
    dismissible: false,
    backAllowed: !forced,
  });
}
