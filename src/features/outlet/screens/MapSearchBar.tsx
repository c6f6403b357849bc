import type { ComponentProps } from 'react';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { PlaceSearchField } from './PlaceSearchField';

/**
 * The Places search field floating centred at the top of a map page. `layer` is the page's own
 * stacking order for it, above whatever else the page floats over its map.
 */
export function MapSearchBar({
  layer,
  ...field
}: ComponentProps<typeof PlaceSearchField> & { layer: number }) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        position: 'absolute',
        top: scale.h(18),
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: layer,
      }}
    >
      <PlaceSearchField {...field} />
    </div>
  );
}
