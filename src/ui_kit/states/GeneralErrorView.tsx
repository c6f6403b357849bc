/*
 * Draws a fixed picture, title and bold explanation telling the user to go back; it has no props
 * and no button, so the way back must come from around it.
 */
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

/** A load that failed for a reason other than the connection. */
export function GeneralErrorView() {
  const { w, h } = useScreenScale();
  return (
    <StateColumn>
      <StatePicture path="assets/icons/oopss-image.png" width={w(207)} height={h(212)} />
      <Gap h={24} />
      <StateTitle text="Terjadi Kesalahan" />
      <Gap h={20} />
      <StateText text="Jangan khawatir kembali saja ke halaman sebelumnya" size={12} bold />
    </StateColumn>
  );
}
