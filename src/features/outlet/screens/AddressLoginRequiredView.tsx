/*
 * Stacks a picture, a title, a line of text and one button in a column. The button reaches the
 * login sheet through addressBookSlots.openLoginSheet, which is read at the moment of the press,
 * so a slot filled after this view was drawn still works; while the slot is unset, the press does
 * nothing.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  StateButtonStrip,
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
  WhiteLabel,
} from '../../../ui_kit/states/StateViewParts';
import { addressBookSlots } from './addressBookSlots';

/** A guest's address book: nothing to list until they log in. */
export function AddressLoginRequiredView() {
  const scale = useScreenScale();
  return (
    <StateColumn>
      <StatePicture
        path="assets/images/state-management/oops.png"
        width={scale.w(200)}
        height={scale.h(200)}
      />
      <Gap h={16} />
      <StateTitle text="Kamu Belum Login" width="auto" height="auto" />
      <Gap h={10} />
      <StateText text="Silahkan Login Terlebih Dahulu" />
      <Gap h={20} />
      <StateButtonStrip
        width={scale.w(251)}
        onPress={() => void addressBookSlots.openLoginSheet?.()}
        options={{ fillColor: appColors.buttonPink }}
        label={<WhiteLabel text="Login disini" />}
      />
    </StateColumn>
  );
}
