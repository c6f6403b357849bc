/*
 * Defines a semi-bold label style in `appColors.borderPink`, built once at module load.
 */
import { appColors } from '../colors/appColors';
import { AppFontWeight, AppTextStyle } from '../text/AppTextStyle';

export const pinkLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.borderPink });
