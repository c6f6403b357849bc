import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { goBack } from './backNavigator';

/** The white back arrow that leads a titled bar (`buildAppBar`'s `leading`). */
export function AppBarBackButton() {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      aria-label="Kembali"
      onClick={goBack}
      style={{ border: 0, background: 'none', color: '#FFFFFF', display: 'flex' }}
    >
      <BackArrowIcon size={scale.r(24)} />
    </button>
  );
}
