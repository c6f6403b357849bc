import type { CSSProperties } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import type { ScreenScale } from '../scale/screenScale';
import { goBack } from './backNavigator';

/**
 * How the arrow stands: bare in a titled bar's leading place, in the bar's foreground colour
 * unless given one, or in the pink box of the bar that carries nothing else.
 */
export type BackButtonLook = 'bare' | 'boxed';

function lookStyle(
  look: BackButtonLook,
  scale: ScreenScale,
  color: string,
  boxSize: number | undefined,
): CSSProperties {
  if (look === 'boxed') {
    return {
      flex: 1,
      background: toCssColor(0xfffff6fb),
      border: `1px solid ${toCssColor(appColors.borderPink)}`,
      borderRadius: scale.r(12),
      color: toCssColor(appColors.borderPink),
    };
  }
  // The bar centres the arrow, so its tap area, 8 design points around it unless a box is
  // given, does not move it.
  return boxSize === undefined
    ? { color, padding: scale.w(8) }
    : { color, padding: 0, width: boxSize, height: boxSize };
}

/**
 * The app's one back button, in every bar and page that offers a way back. It goes back to the
 * page below unless the page says what leaving means (a guard that may refuse, a dialog page
 * that closes itself, the first page that leaves the app).
 */
export function AppBarBackButton({
  onBack = goBack,
  look = 'bare',
  color = 'inherit',
  boxSize,
  disabled = false,
}: {
  onBack?: () => void;
  /** The page cannot be left yet (it says so to assistive technology); a tap does nothing. */
  disabled?: boolean;
  look?: BackButtonLook;
  /** The bare arrow's colour. */
  color?: string;
  /** A square tap area in pixels for the bare arrow, centred in it. */
  boxSize?: number;
}) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      aria-label="Kembali"
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onBack();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...lookStyle(look, scale, color, boxSize),
      }}
    >
      <BackArrowIcon size={look === 'boxed' ? scale.w(24) : scale.r(24)} />
    </button>
  );
}
