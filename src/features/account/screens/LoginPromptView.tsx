/*
 * Shows a picture, two lines of text and a button to a visitor who is not signed in. The button
 * opens the login sheet on the phone channel.
 */
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { Gap } from '../../../ui_kit/layout/Gap';
import {
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
} from '../../../ui_kit/states/StateViewParts';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { openLoginSheet } from './openAccountSheets';

/** In place of a list that needs a signed-in customer: the way to the sign-in sheet. */
export function LoginPromptView() {
  const scale = useScreenScale();
  // The promise of openLoginSheet is dropped, so this view does nothing once the sheet is done.
  // Whoever renders it has to replace it with the list after a login.
  return (
    <StateColumn>
      <StatePicture
        path="assets/images/state-management/oops.png"
        width={scale.w(200)}
        height={scale.h(180)}
      />
      <StateTitle text="Kamu Belum Login" />
      <StateText text="Silahkan Login Terlebih Dahulu" />
      <Gap h={16} />
      {buildPrimaryButton(
        <span style={{ fontWeight: 600 }}>Login disini</span>,
        () => void openLoginSheet('phone'),
        scale.h(44),
        scale.r(12),
        scale.w(200),
        { fillColor: appColors.buttonPink },
      )}
    </StateColumn>
  );
}
