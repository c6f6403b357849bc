/*
 * Builds the centred column, picture, title, text and button strip that the state views assemble.
 * Default sizes are design points scaled here, while measures passed in by a view are used as they
 * are, so the view scales them first. The strip's height is the exception: it comes in design
 * points.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { assetUrl } from '../assets/assetUrl';
import { buildPrimaryButton, type PrimaryButtonOptions } from '../buttons/buildPrimaryButton';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle12,
  toTextStyle14,
  toTextStyle16,
  toTextStyle18,
} from '../text/AppTextStyle';

/** The parts every empty and error view is made of: picture, title, explanation, button. */

export const greyTitle = new AppTextStyle(AppFontWeight.bold, { color: appColors.greyBody });
/**
 * These three are shared because their colours are fixed; StateTitle makes its own style, as its
 * colour may vary.
 */
const greyRegular = new AppTextStyle(AppFontWeight.regular, { color: appColors.greyBody });
const greyBold = new AppTextStyle(AppFontWeight.bold, { color: appColors.greyBody });
const whiteLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/**
 * The caller's style is spread last, so it can replace any default here, including the height and
 * the centring.
 */
export function StateColumn({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The padding sits on a wrapper around the picture, so centring the wrapper moves the picture
 * right by half of it: 50 shifts it 25. Without flexShrink 0 a short column could squeeze the
 * wrapper.
 */
export function StatePicture({
  path,
  width,
  height,
  paddingLeft = 0,
}: {
  path: string;
  width: number;
  height: number;
  paddingLeft?: number;
}) {
  return (
    <div style={{ paddingLeft, flexShrink: 0 }}>
      <img
        src={assetUrl(path)}
        alt=""
        style={{ width, height, objectFit: 'contain', display: 'block' }}
      />
    </div>
  );
}

/** The bold grey title; in a 259w × 27h box unless the view says otherwise. */
export function StateTitle({
  text,
  size = 18,
  width,
  height,
  color,
}: {
  text: string;
  size?: 16 | 18;
  width?: number | string;
  /**
   * Left out it gives 27h, and a number is taken as pixels. With 'auto' no height is set, so a
   * title of two lines pushes down what follows instead of running over it.
   */
  height?: number | 'auto';
  color?: number;
}) {
  const scale = useScreenScale();
  // The ?? keeps a colour of 0, which || would replace with grey.
  const style = new AppTextStyle(AppFontWeight.bold, { color: color ?? appColors.greyBody });
  return (
    <h2
      style={{
        ...(size === 16 ? toTextStyle16(style, scale) : toTextStyle18(style, scale)),
        margin: 0,
        width: width ?? scale.w(259),
        height: height === 'auto' ? undefined : (height ?? scale.h(27)),
        textAlign: 'center',
        lineHeight: 1.5,
      }}
    >
      {text}
    </h2>
  );
}

/**
 * With pre-line, a newline in the text breaks the line, while runs of spaces still collapse to
 * one.
 */
export function StateText({
  text,
  size = 14,
  bold = false,
  width,
  sidePadding = 0,
}: {
  text: string;
  size?: 12 | 14;
  bold?: boolean;
  width?: number;
  /**
   * Pixels for each side, already scaled by the caller.
   */
  sidePadding?: number;
}) {
  const scale = useScreenScale();
  const style = bold ? greyBold : greyRegular;
  return (
    <p
      style={{
        ...(size === 12 ? toTextStyle12(style, scale) : toTextStyle14(style, scale)),
        margin: 0,
        width,
        padding: `0 ${sidePadding}px`,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </p>
  );
}

/** A white semi-bold 14 button label. */
export function WhiteLabel({ text }: { text: string }) {
  const scale = useScreenScale();
  return <span style={toTextStyle14(whiteLabel, scale)}>{text}</span>;
}

/** The button strip: 24w at the sides, 47h high (or the view's own height). */
export function StateButtonStrip({
  label,
  onPress,
  width,
  height = 47,
  options,
}: {
  label: ReactNode;
  onPress: (() => void) | undefined;
  /**
   * Already scaled, unlike height: a view passes w(216) here but a plain 44 there, which becomes
   * h(44).
   */
  width: number;
  height?: number;
  options: PrimaryButtonOptions;
}) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        padding: `0 ${scale.w(24)}px`,
        height: scale.h(height),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {buildPrimaryButton(label, onPress, scale.h(60), scale.h(12), width, options)}
    </div>
  );
}
