import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

/** Online ordering is closed for now; the text tells when it opens. */
export function OutsideHoursView({
  title,
  hours,
}: {
  title: string;
  /** Today's ordering hours, as `outsideHoursText` gives them ("10.00-23.00"). */
  hours: string;
}) {
  const scale = useScreenScale();
  return (
    <StateColumn style={{ padding: `${scale.h(14)}px ${scale.w(24)}px` }}>
      <StatePicture
        path="assets/images/out-of-time-2.png"
        width={scale.w(340)}
        height={scale.h(250)}
        paddingLeft={scale.w(50)}
      />
      <Gap h={30} />
      <StateTitle text={title} />
      <Gap h={10} />
      <StateText
        text={`Pesanan online bisa dilakukan di jam ${hours}. coba lagi nanti ya`}
        size={12}
        width={scale.w(295)}
      />
    </StateColumn>
  );
}
