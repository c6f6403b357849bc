import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';

const labelStyle = new AppTextStyle(AppFontWeight.semiBold, { color: 0xffffffff });

/**
 * A page's one action, floating centred above the bottom edge (`bottom` in design units). It is
 * dimmed and inert while there is no `onPress`, and shows a spinner in place of its text while
 * `busy`. `layer` lifts it over whatever else the page floats.
 */
export function BottomActionButton({
  text,
  onPress,
  bottom,
  busy = false,
  fillColor = appColors.buttonPink,
  layer,
}: {
  text: string;
  onPress: (() => void) | undefined;
  bottom: number;
  busy?: boolean;
  fillColor?: number;
  layer?: number;
}) {
  const scale = useScreenScale();
  const label = busy ? (
    <CircularProgress size={scale.r(24)} strokeWidth={4} color={0xffffffff} />
  ) : (
    <span style={toTextStyle14(labelStyle, scale)}>{text}</span>
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: scale.h(bottom),
        display: 'flex',
        justifyContent: 'center',
        opacity: onPress ? 1 : 0.5,
        zIndex: layer,
      }}
    >
      {buildPrimaryButton(label, onPress, scale.h(47), scale.r(12), scale.w(312), { fillColor })}
    </div>
  );
}
