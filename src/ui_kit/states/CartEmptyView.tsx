/*
 * Draws a fixed picture, title and explanation for a cart with nothing in it, without props or a
 * button; the scale is read here just to size the picture.
 */
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

export function CartEmptyView() {
  const { w, h } = useScreenScale();
  return (
    <StateColumn>
      <StatePicture
        path="assets/icons/empty-state/order_empty.png"
        width={w(206)}
        height={h(250)}
      />
      <Gap h={10} />
      <StateTitle text="Belum ada pesanan" />
      <Gap h={10} />
      <StateText text="Oops.. tidak ada produk dipilih" />
    </StateColumn>
  );
}
