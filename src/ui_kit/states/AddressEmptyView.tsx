/*
 * Draws a fixed picture, title and explanation for an empty address list, without props or a
 * button; w and h size the picture alone, as the text parts scale themselves.
 */
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

export function AddressEmptyView() {
  const { w, h } = useScreenScale();
  return (
    <StateColumn>
      <StatePicture
        path="assets/icons/empty-state/outlet_not_found.png"
        width={w(206)}
        height={h(250)}
      />
      <Gap h={10} />
      <StateTitle text="Tidak Ada Alamat" />
      <Gap h={10} />
      <StateText text="Tambahkan alamat baru sekarang" />
    </StateColumn>
  );
}
