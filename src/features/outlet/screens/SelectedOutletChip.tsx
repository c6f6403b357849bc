/*
 * Shows which outlet is in use and leads to the page where it can be changed. The text is worked
 * out afresh on each render from the holders, so the chip stores nothing itself. A tap navigates
 * and waits for the outlet page to close, then passes its result on if there is one.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle12 } from '../../../ui_kit/text/AppTextStyle';
import { NearbyBranchesNotifier } from '../state/NearbyBranchesNotifier';
import { NearbyOutletsNotifier } from '../state/NearbyOutletsNotifier';
import { selectedOutletChipText } from '../state/selectedOutletChipText';
import { SelectedOutletNotifier } from '../state/SelectedOutletNotifier';
import { OUTLET_LOCATION_ROUTE } from '../routeNames';

const whiteBold = new AppTextStyle(AppFontWeight.bold, { color: 0xffffffff });

/**
 * The outlet in use, under "Pilih Toko" in the menu's title bar. A tap opens the outlet list;
 * the picture it closes with (the free wi-fi offer of the chosen outlet) goes to `onWifiPicture`.
 */
export function SelectedOutletChip({ onWifiPicture }: { onWifiPicture?: (url: string) => void }) {
  const scale = useScreenScale();
  const selected = useHolder(SelectedOutletNotifier);
  // The return values of these two calls are dropped, and the text function receives only
  // `selected`. They are here to tie the chip to both holders, not to supply data.
  useHolder(NearbyOutletsNotifier);
  useHolder(NearbyBranchesNotifier);
  const text = selectedOutletChipText(selected);
  const open = async () => {
    // Resolves with whatever the page was closed with, so the type is unknown. Only a non-empty
    // string counts as a picture; closing without a result does nothing.
    const result = await locator.get(NavigationService).navigateTo(OUTLET_LOCATION_ROUTE);
    if (typeof result === 'string' && result !== '') onWifiPicture?.(result);
  };
  // Shared by the message and the outlet name. `as const` keeps the literal types that the style
  // prop expects. The name also gets a minimum width of 0, so a long one is cut off to make room
  // for the distance and the arrow.
  const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(6),
        maxWidth: '100%',
        color: '#FFFFFF',
      }}
    >
      {text.kind === 'message' ? (
        <span style={{ ...toTextStyle12(whiteBold, scale), ...ellipsis }}>{text.message}</span>
      ) : (
        <>
          <span style={{ ...toTextStyle12(whiteBold, scale), ...ellipsis, minWidth: 0 }}>
            {text.name}
          </span>
          <span style={toTextStyle12(whiteBold, scale)}>{text.distance}</span>
          <svg width={scale.r(16)} height={scale.r(16)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
          </svg>
        </>
      )}
    </button>
  );
}
