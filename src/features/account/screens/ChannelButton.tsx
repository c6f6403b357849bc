/*
 * Lays an account icon and a label side by side and passes them to buildPrimaryButton with scaled
 * sizes. One flag picks the colours of both the button and the icon, so the two stay matched. It
 * holds no state, and a press goes to the caller's callback.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AccountIcon, type AccountIconName } from './AccountIcon';

/** A dialog button with a picture before its label, outlined or filled in the brand colour. */
export function ChannelButton({
  icon,
  label,
  filled,
  onPress,
}: {
  icon: AccountIconName;
  label: string;
  /**
   * True gives a magenta fill with white text and a white icon. False gives a white fill with
   * magenta text and border, and leaves the icon's colour to AccountIcon.
   */
  filled: boolean;
  onPress: () => void;
}) {
  const scale = useScreenScale();
  return buildPrimaryButton(
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(10),
        fontWeight: 600,
      }}
    >
      <AccountIcon name={icon} size={scale.r(22)} color={filled ? '#FFFFFF' : undefined} />
      {label}
    </span>,
    onPress,
    scale.h(40),
    scale.r(12),
    scale.w(260),
    filled
      ? { fillColor: appColors.brandMagenta, textColor: appColors.white }
      : {
          fillColor: appColors.white,
          textColor: appColors.brandMagenta,
          borderStyle: 'solid',
          borderColor: appColors.brandMagenta,
        },
  );
}
