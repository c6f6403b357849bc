import type { ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { IconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

function OkButton() {
  const scale = useScreenScale();
  return buildPrimaryButton(
    'OK',
    () => locator.get(NavigationService).goBack(),
    scale.h(40),
    scale.r(12),
    scale.w(120),
    {
      fillColor: appColors.buttonPink,
      borderStyle: 'solid',
      borderColor: appColors.borderPink,
      fontWeight: 700,
    },
  );
}

/**
 * The red dialog of a refusal (of a login, a registration or a code): a title, a text and one
 * "OK". A tap outside closes it too. Resolves once it is closed.
 */
export async function showRefusalDialog(
  title: string,
  message: string,
  { badgeView }: { badgeView?: ReactNode } = {},
): Promise<void> {
  await showAppDialog(
    () => (
      <IconAlertDialog
        primaryButton={<OkButton />}
        title={title}
        message={message}
        layout="horizontal"
        accentColor={appColors.errorRed}
        badgeLetter="i"
        badgeView={badgeView}
      />
    ),
    { dismissible: true },
  );
}
