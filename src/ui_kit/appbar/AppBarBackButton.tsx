import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { goBack } from './backNavigator';

/**
 * The back arrow that leads a titled bar (`buildAppBar`'s `leading`), drawn in the bar's
 * foreground colour unless given one. It goes back to the page below unless the page says what
 * leaving means (a guard that may refuse, a dialog page that closes itself). The bar centres it,
 * so its tap area, 8 design points around the arrow unless a box is given, does not move it.
 */
export function AppBarBackButton({
  onBack = goBack,
  color = 'inherit',
  boxSize,
}: {
  onBack?: () => void;
  color?: string;
  /** A square tap area in pixels, the arrow centred in it. */
  boxSize?: number;
}) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      aria-label="Kembali"
      onClick={() => onBack()}
      style={{
        color,
        padding: boxSize === undefined ? scale.w(8) : 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(boxSize !== undefined ? { width: boxSize, height: boxSize } : {}),
      }}
    >
      <BackArrowIcon size={scale.r(24)} />
    </button>
  );
}
