/*
 * Draws the page where the delivery address is put on a map, with a search field above the map and
 * a confirm button over it. One route-held notifier owns the state: map, search field and button
 * send it their events and read the outcome back from it. The page asks canLeaveMapLocation on
 * both ways out, in the registered back guard and in the app bar button.
 */
import { useEffect } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { clampMapZoom } from '../../../core/platform/maps/mapPoint';
import { useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { MapLocationNotifier } from '../state/MapLocationNotifier';
import type { MapLocationArgs } from '../state/MapLocationArgs';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { BottomActionButton } from './BottomActionButton';
import { MapSearchBar } from './MapSearchBar';

/**
 * Base zoom before scaling. A height factor of 1 keeps it at 18 and 1.5 makes it 27, which then
 * goes through clampMapZoom.
 */
const MAP_ZOOM = 18;

/** The map with its one pin; a placeholder while the argument is being applied. */
function AddressMapView({ holder }: { holder: MapLocationNotifier }) {
  const scale = useScreenScale();
  useNotifier(holder);
  // MapView is not mounted while loading, so its initial camera starts from the pickedPoint that
  // holds once loading has ended.
  if (holder.isLoading) return buildShimmerPlaceholder(scale.height, scale.width);
  const { MapView } = platform().maps;
  // The design's height factor scales the zoom as it scales a length.
  const zoom = clampMapZoom(MAP_ZOOM * scale.heightFactor);
  return (
    <MapView
      initialCamera={{ target: holder.pickedPoint, zoom, bearing: 0, tilt: 0 }}
      markers={holder.markers}
      onMapCreated={(controller) => holder.attachMap(controller, zoom)}
      onCameraMove={(position) => holder.followMapCamera(position)}
      onCameraIdle={() => void holder.settleMapCamera()}
      onPointTap={(point) => void holder.pickMapPoint(point)}
    />
  );
}

function MapConfirmButton({ holder }: { holder: MapLocationNotifier }) {
  // Both conditions are needed: with canConfirm true but addressMatchesPoint false, onPress stays
  // undefined and the tap confirms nothing.
  const enabled = holder.canConfirm && holder.addressMatchesPoint;
  return (
    <BottomActionButton
      text="Konfirmasi"
      onPress={enabled ? () => holder.confirmMapLocation() : undefined}
      bottom={24}
      layer={2}
    />
  );
}

/** "/map-location-screen": the customer puts the delivery address on the map. */
export function MapLocationScreen({ args }: { args: MapLocationArgs | undefined }) {
  const holder = useRouteHolder(() => new MapLocationNotifier(args));
  // React gets the return value of guardBackAction as the effect's cleanup. Adding braces without
  // a return would drop it.
  useEffect(() => guardBackAction(() => holder.canLeaveMapLocation()), [holder]);
  const leave = () => {
    // A false answer keeps the customer on the page, as goBack is then not called.
    if (holder.canLeaveMapLocation()) locator.get(NavigationService).goBack();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar(holder.title, { leading: <AppBarBackButton onBack={leave} /> })}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <AddressMapView holder={holder} />
        <MapSearchBar
          layer={3}
          controller={holder.searchText}
          focusNode={holder.searchFocus}
          suggestionsFor={(text) => holder.searchMapPlaces(text)}
          onSelected={(prediction) => void holder.selectMapPrediction(prediction)}
        />
        <MapConfirmButton holder={holder} />
      </div>
    </div>
  );
}
