/*
 * Draws the back arrow as a button whose accessible name is "Kembali". A given onBack replaces the
 * default goBack entirely, so that caller must do the navigating itself; the navigation service is
 * looked up only when the default runs.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { BackArrowIcon } from '../../../ui_kit/icons/BackArrowIcon';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The usual back action of a titled app bar. */
export function AppBarBackButton({ onBack }: { onBack?: () => void }) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      aria-label="Kembali"
      onClick={onBack ?? (() => locator.get(NavigationService).goBack())}
      style={{
        background: 'none',
        border: 0,
        color: 'inherit',
        padding: scale.w(8),
        display: 'flex',
      }}
    >
      <BackArrowIcon size={scale.w(24)} />
    </button>
  );
}
