import type { ReactElement, ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';

export type BorderStyle = 'none' | 'solid';

export interface PrimaryButtonOptions {
  fillColor?: number;
  borderColor?: number;
  borderStyle?: BorderStyle;
  textColor?: number;
  fontWeight?: number;
}

interface PrimaryButtonProps extends PrimaryButtonOptions {
  label: ReactNode;
  onPress: (() => void) | undefined;
  height: number;
  radius: number;
  width: number;
}

function PrimaryButton({
  label,
  onPress,
  height,
  radius,
  width,
  fillColor = appColors.buttonPink,
  borderColor = appColors.black,
  borderStyle = 'none',
  textColor = appColors.white,
  fontWeight = 400,
}: PrimaryButtonProps) {
  const scale = useScreenScale();
  return (
    // The box is exactly width × height, but a parent strip of fixed height wins over it.
    <div style={{ width, height, maxWidth: '100%', maxHeight: '100%', flexShrink: 0 }}>
      <button
        type="button"
        className="zumi-button"
        // Without an action the button ignores taps but keeps its colours.
        disabled={onPress === undefined}
        onClick={onPress}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: radius,
          background: toCssColor(fillColor),
          color: toCssColor(textColor),
          border: borderStyle === 'solid' ? `1px solid ${toCssColor(borderColor)}` : 'none',
          fontSize: scale.sp(14),
          fontWeight,
        }}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * The app's one button. Height, radius and width come already scaled; the label is the caller's
 * view (a text, a spinner, or an icon beside a text).
 */
export function buildPrimaryButton(
  child: ReactNode,
  onPress: (() => void) | undefined,
  height: number,
  radius: number,
  width: number,
  options: PrimaryButtonOptions = {},
): ReactElement {
  return (
    <PrimaryButton
      label={child}
      onPress={onPress}
      height={height}
      radius={radius}
      width={width}
      {...options}
    />
  );
}
