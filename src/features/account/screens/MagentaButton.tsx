import type { ReactNode } from 'react';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The brand colour at half opacity: the look of a button that cannot be tapped now. */
const HALF_MAGENTA = (appColors.brandMagenta % 0x1000000) + 0x80000000;

/**
 * The wide magenta button of the account pages, 312 × 47 with corners of 12: dimmed and inert
 * while it has no `onPress`.
 */
export function MagentaButton({
  label,
  onPress,
  fontWeight,
}: {
  label: ReactNode;
  onPress: (() => void) | undefined;
  fontWeight?: number;
}) {
  const scale = useScreenScale();
  return buildPrimaryButton(label, onPress, scale.h(47), scale.r(12), scale.w(312), {
    fillColor: onPress ? appColors.brandMagenta : HALF_MAGENTA,
    ...(fontWeight === undefined ? {} : { fontWeight }),
  });
}
