/*
 * Draws a picture, title and explanation without a button, leaving the spacing and the picture
 * size to the caller. Horizontal values go through w and vertical ones through h here, so they
 * must come in unscaled.
 */
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

/** The outlets nearby are too busy to take orders. Sizes are design points. */
export function OutletBusyView({
  topPadding,
  bottomPadding = 0,
  leftPadding = 51,
  rightPadding = 51,
  pictureHeight,
  pictureWidth,
}: {
  topPadding: number;
  bottomPadding?: number;
  leftPadding?: number;
  rightPadding?: number;
  pictureHeight: number;
  pictureWidth: number;
}) {
  const { w, h } = useScreenScale();
  // The padding follows CSS order, top, right, bottom, left, so the right value stands before the
  // left.
  return (
    <StateColumn
      style={{
        padding: `${h(topPadding)}px ${w(rightPadding)}px ${h(bottomPadding)}px ${w(leftPadding)}px`,
      }}
    >
      <StatePicture
        path="assets/images/outlet-busy.png"
        width={w(pictureWidth)}
        height={h(pictureHeight)}
      />
      <Gap h={10} />
      <StateTitle text="Toko Sedang Sibuk" height="auto" />
      <Gap h={10} />
      <StateText
        text="Maaf saat ini Toko disekitar kamu sedang sibuk, Coba lagi nanti ya.."
        size={12}
      />
    </StateColumn>
  );
}
