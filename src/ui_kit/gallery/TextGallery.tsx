/*
 * Prints one sample line for each text size, from 10 to 26, and a last one with a colour and an
 * underline. An AppTextStyle holds the weight and the optional extras, and the helper for a size
 * joins it with the scale into an inline style. Each of the size samples names its weight and size
 * in its own text, so a wrong result can be spotted by eye.
 */
import { appColors } from '../colors/appColors';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  textStyle20,
  toTextStyle10,
  toTextStyle12,
  toTextStyle14,
  toTextStyle16,
  toTextStyle18,
  toTextStyle26,
} from '../text/AppTextStyle';
import { GallerySection } from './GallerySection';

/** The text styles by weight and size. */
export function TextGallery() {
  const scale = useScreenScale();
  // Used by the first sample only; the others build their style in place, since they differ in
  // weight or add options.
  const regular = new AppTextStyle(AppFontWeight.regular);
  return (
    <GallerySection title="Teks">
      <span style={toTextStyle10(regular, scale)}>Regular 10</span>
      <span style={toTextStyle12(new AppTextStyle(AppFontWeight.w500), scale)}>w500 12</span>
      <span style={toTextStyle14(new AppTextStyle(AppFontWeight.semiBold), scale)}>
        Semi-bold 14
      </span>
      <span style={toTextStyle16(new AppTextStyle(AppFontWeight.bold), scale)}>Bold 16</span>
      <span style={toTextStyle18(new AppTextStyle(AppFontWeight.bold), scale)}>Bold 18</span>
      <span style={textStyle20(new AppTextStyle(AppFontWeight.semiBold), scale)}>Semi-bold 20</span>
      <span
        style={toTextStyle26(
          new AppTextStyle(AppFontWeight.bold, { color: appColors.brandMagenta }),
          scale,
        )}
      >
        Bold 26
      </span>
      <span
        style={toTextStyle14(
          new AppTextStyle(AppFontWeight.regular, {
            color: appColors.borderPink,
            decoration: 'underline',
          }),
          scale,
        )}
      >
        Kirim ulang kode
      </span>
    </GallerySection>
  );
}
