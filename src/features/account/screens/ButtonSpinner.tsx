import { appColors } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** A white spinner in place of a button's label while its request runs, still named for it. */
export function ButtonSpinner({ name }: { name: string }) {
  const scale = useScreenScale();
  return (
    <span style={{ display: 'flex', justifyContent: 'center' }} aria-label={name}>
      <CircularProgress size={scale.r(24)} strokeWidth={3} color={appColors.white} />
    </span>
  );
}
