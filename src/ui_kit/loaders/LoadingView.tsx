import { useScreenScale } from '../scale/ScreenSizeProvider';
import { CircularProgress } from './CircularProgress';

/** What a screen shows in place of its content while its holder loads: a turning ring. */
export function LoadingView() {
  const scale = useScreenScale();
  return (
    <div
      aria-busy="true"
      style={{
        minHeight: scale.h(200),
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={scale.r(36)} strokeWidth={3} />
    </div>
  );
}
