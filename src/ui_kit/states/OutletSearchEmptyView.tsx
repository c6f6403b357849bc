/*
 * Draws a picture, title and two-line explanation for a search without results, with no button.
 * Every prop has a default in design points, so the view can be used bare, and a caller overrides
 * just the paddings or picture size it needs.
 */
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

/** A location search that found no outlet. Side paddings follow the height factor. */
export function OutletSearchEmptyView({
  topPadding = 0,
  bottomPadding = 0,
  leftPadding = 51,
  rightPadding = 51,
  pictureHeight = 250,
  pictureWidth = 250,
}: {
  topPadding?: number;
  bottomPadding?: number;
  leftPadding?: number;
  rightPadding?: number;
  pictureHeight?: number;
  pictureWidth?: number;
}) {
  // The title gets width unscaled in place of its 259w box.
  const { w, h, width } = useScreenScale();
  return (
    <StateColumn
      style={{
        padding: `${h(topPadding)}px ${h(rightPadding)}px ${h(bottomPadding)}px ${h(leftPadding)}px`,
      }}
    >
      <StatePicture
        path="assets/icons/empty-state/outlet_not_found.png"
        width={w(pictureWidth)}
        height={h(pictureHeight)}
      />
      <Gap h={16} />
      <StateTitle text="Toko tidak ditemukan" size={16} width={width} height="auto" />
      <Gap h={11} />
      <StateText text={'Oopss.. Pencarian tidak ditemukan\nsilahkan cari alamat lain'} size={12} />
    </StateColumn>
  );
}
