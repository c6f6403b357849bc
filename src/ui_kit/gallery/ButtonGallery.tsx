/*
 * Lays out sample primary buttons in one section and the app bar in another, so that their looks
 * can be compared by eye. The buttons come from one builder with the same three size arguments, so
 * what differs is the label, the action and the optional style object. A sample that leaves out an
 * option, such as the font weight of the magenta outline, shows the builder's own choice. The
 * actions do nothing, and the last button passes undefined in place of an action to show that
 * state.
 */
import { BackButtonAppBar } from '../appbar/BackButtonAppBar';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { appColors, themePrimaryColor } from '../colors/appColors';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { WhiteLabel } from '../states/StateViewParts';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../text/AppTextStyle';
import { GallerySection } from './GallerySection';
import { pinkLabel } from './galleryStyles';

/** The buttons in their fills and borders, and the app bar with its back button. */
export function ButtonGallery() {
  // Kept whole as well as taken apart below, because toTextStyle14 needs the scale object itself.
  const scale = useScreenScale();
  // Both functions are called without their object from here on, so they must not rely on being
  // called as methods of the scale.
  const { w, h } = scale;
  return (
    <>
      <GallerySection title="Tombol">
        {buildPrimaryButton(<WhiteLabel text="Filled" />, () => undefined, h(47), h(12), w(312))}
        {buildPrimaryButton(
          <WhiteLabel text="Filled, pink border" />,
          () => undefined,
          h(47),
          h(12),
          w(312),
          {
            borderColor: appColors.borderPink,
            borderStyle: 'solid',
            fontWeight: 700,
          },
        )}
        {buildPrimaryButton(
          <span style={toTextStyle14(pinkLabel, scale)}>Outline</span>,
          () => undefined,
          h(47),
          h(12),
          w(312),
          {
            fillColor: appColors.white,
            borderColor: appColors.borderPink,
            borderStyle: 'solid',
            fontWeight: 700,
          },
        )}
        {buildPrimaryButton(
          <WhiteLabel text="Theme border" />,
          () => undefined,
          h(47),
          h(12),
          w(312),
          {
            borderColor: themePrimaryColor,
            borderStyle: 'solid',
            textColor: themePrimaryColor,
            fontWeight: 700,
          },
        )}
        {buildPrimaryButton(
          <span
            style={toTextStyle14(
              new AppTextStyle(AppFontWeight.semiBold, { color: appColors.brandMagenta }),
              scale,
            )}
          >
            Magenta outline
          </span>,
          () => undefined,
          h(47),
          h(12),
          w(312),
          { fillColor: appColors.white, borderColor: appColors.brandMagenta, borderStyle: 'solid' },
        )}
        {buildPrimaryButton(<WhiteLabel text="Tanpa aksi" />, undefined, h(47), h(12), w(312))}
      </GallerySection>

      <GallerySection title="App bar">
        <BackButtonAppBar backgroundColor={appColors.white} />
      </GallerySection>
    </>
  );
}
