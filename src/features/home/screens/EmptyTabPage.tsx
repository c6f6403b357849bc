import {
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
} from '../../../ui_kit/states/StateViewParts';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The kit's empty state, in place of a tab page whose feature has not been built yet. */
export function EmptyTabPage({ title }: { title: string }) {
  const scale = useScreenScale();
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <StateColumn>
        <StatePicture
          path="assets/images/oops-image-2.png"
          width={scale.w(180)}
          height={scale.h(160)}
        />
        <StateTitle text={title} />
        <StateText text="Halaman ini belum tersedia" />
      </StateColumn>
    </div>
  );
}
