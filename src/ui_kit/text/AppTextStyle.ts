import type { CSSProperties } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import type { ScreenScale } from '../scale/screenScale';

/** The weight kinds of the app's texts; their order is their index. */
export enum AppFontWeight {
  regular = 0,
  semiBold = 1,
  bold = 2,
  w500 = 3,
}

/** The self-hosted family every text of the app is set in (see kit.css). */
export const appFontFamily = 'Poppins';

export type TextDecoration = 'underline' | 'line-through';

export interface AppTextStyleOptions {
  color?: number;
  decoration?: TextDecoration;
  fontFamily?: string;
}

const weightOfKind: Record<AppFontWeight, number | undefined> = {
  [AppFontWeight.regular]: undefined,
  [AppFontWeight.semiBold]: 600,
  [AppFontWeight.bold]: 700,
  [AppFontWeight.w500]: 500,
};

/** The look of one text: a weight kind, a colour, a decoration and a family; sizes come later. */
export class AppTextStyle {
  readonly color: number;
  readonly fontFamily: string;
  readonly decoration: TextDecoration | undefined;
  /** None for `regular`: the ambient weight (400 in the app) applies. */
  readonly fontWeight: number | undefined;

  constructor(
    readonly weightKind: AppFontWeight,
    options: AppTextStyleOptions = {},
  ) {
    this.color = options.color ?? appColors.defaultText;
    this.fontFamily = options.fontFamily ?? appFontFamily;
    this.decoration = options.decoration;
    this.fontWeight = weightOfKind[weightKind];
  }
}

/** A concrete text style; unset properties are inherited from the surrounding text. */
export type TextStyle = CSSProperties;

function sized(style: AppTextStyle, size: number, scale: ScreenScale, family?: string): TextStyle {
  const result: TextStyle = {
    color: toCssColor(style.color),
    fontSize: scale.sp(size),
  };
  if (style.fontWeight !== undefined) result.fontWeight = style.fontWeight;
  if (style.decoration !== undefined) result.textDecoration = style.decoration;
  if (family !== undefined) result.fontFamily = family;
  return result;
}

export const toTextStyle8 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 8, scale, style.fontFamily);
export const toTextStyle10 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 10, scale, style.fontFamily);
export const toTextStyle11 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 11, scale, style.fontFamily);
export const toTextStyle12 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 12, scale, style.fontFamily);
export const toTextStyle14 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 14, scale, style.fontFamily);
export const toTextStyle16 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 16, scale, style.fontFamily);
export const toTextStyle18 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 18, scale, style.fontFamily);
export const toTextStyle26 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 26, scale, style.fontFamily);

/** Size 20 is always set in Poppins: a family given to the style is not used here. */
export const textStyle20 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 20, scale, appFontFamily);

/** Size 24 in the app font, for the large headings of the account pages. */
export const textStyle24 = (style: AppTextStyle, scale: ScreenScale) =>
  sized(style, 24, scale, appFontFamily);
