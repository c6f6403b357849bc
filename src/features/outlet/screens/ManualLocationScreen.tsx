/*
 * Lets the customer choose a location on a map, by moving the camera, tapping a point or picking a
 * search suggestion. All three inputs go to one ManualLocationNotifier, which holds the picked
 * point, markers and address text that the map and the card then draw. Confirming is possible only
 * once the holder has a location. The app bar's arrow and the guarded back action share one rule,
 * canLeaveManualLocation.
 */
import { useEffect } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { useRouteHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { parseHexColor } from '../../../ui_kit/values/parseHexColor';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle11,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { MANUAL_MAP_ZOOM, ManualLocationNotifier } from '../state/ManualLocationNotifier';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { MapSearchBar } from './MapSearchBar';

/**
 * Goes to the holder as an asset URL; the card draws its own pin with MarkerIcon instead.
 */
const PIN_ICON = 'assets/icons/pin-location.svg';

/**
 * The path is drawn in a 24 by 24 box, which the viewBox stretches to the given size, so the shape
 * needs no change for other scales.
 */
function MarkerIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={toCssColor(0xffdd2994)}
      />
    </svg>
  );
}

function ManualLocationMapView({ holder }: { holder: ManualLocationNotifier }) {
  const { MapView } = platform().maps;
  // The map is attached to the holder once created, which lets the holder act on it later. Camera
  // moves are reported while they go on, and their end separately through settleManualCamera, so
  // work that needs a resting camera belongs there. A tap skips both and hands over its point
  // directly.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="manual-location-map">
      <MapView
        initialCamera={{ target: holder.pickedPoint, zoom: holder.mapZoom, bearing: 0, tilt: 0 }}
        markers={holder.markers}
        onMapCreated={(controller) => holder.attachMap(controller)}
        onCameraMove={(position) => void holder.followManualCamera(position)}
        onCameraIdle={() => void holder.settleManualCamera()}
        onPointTap={(point) => void holder.pickManualPoint(point)}
      />
    </div>
  );
}

function ManualLocationCard({ holder }: { holder: ManualLocationNotifier }) {
  const scale = useScreenScale();
  // hasLocation switches three things together: the text, the button's onPress and its colour.
  // Without a location the card shows the hint, and the button is grey with no action. With one,
  // the address line appears even if addressText is still undefined, as an empty text, and
  // "Konfirmasi" can already be pressed.
  return (
    <div
      style={{
        position: 'absolute',
        left: scale.w(24),
        right: scale.w(24),
        bottom: scale.h(40),
        background: '#FFFFFF',
        borderRadius: scale.r(20),
        boxShadow: '0 3px 10px rgba(0,0,0,0.2)',
        padding: `${scale.h(10)}px ${scale.w(13)}px`,
        zIndex: 1,
      }}
    >
      <div
        style={toTextStyle14(new AppTextStyle(AppFontWeight.regular, { color: 0xffa5a5a5 }), scale)}
      >
        Lokasi Kamu
      </div>
      <Gap h={7} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            background: toCssColor(0xfff7a653),
            borderRadius: '50%',
            padding: scale.r(6),
            display: 'flex',
            flexShrink: 0,
          }}
        >
          <MarkerIcon size={scale.r(20)} />
        </span>
        <span style={{ width: scale.w(19), flexShrink: 0 }} />
        {holder.hasLocation ? (
          <span
            style={toTextStyle14(new AppTextStyle(AppFontWeight.regular), scale)}
            data-testid="manual-address"
          >
            {holder.addressText ?? ''}
          </span>
        ) : (
          <span
            style={toTextStyle11(
              new AppTextStyle(AppFontWeight.regular, { color: parseHexColor('#A5A5A5') }),
              scale,
            )}
          >
            Kamu belum menentukan lokasi
          </span>
        )}
      </div>
      <Gap h={15} />
      {buildPrimaryButton(
        <span
          style={toTextStyle14(
            new AppTextStyle(AppFontWeight.semiBold, { color: 0xffffffff }),
            scale,
          )}
        >
          Konfirmasi
        </span>,
        holder.hasLocation ? () => void holder.confirmManualLocation() : undefined,
        scale.h(51),
        scale.h(12),
        scale.w(292),
        { fillColor: holder.hasLocation ? 0xffe03e9f : 0xffcecece },
      )}
    </div>
  );
}

/** "/setup-location-manual-screen": the customer sets the point outlets are found from. */
export function ManualLocationScreen() {
  const scale = useScreenScale();
  // The factory passes the icon as an async function, so its URL is worked out when the holder
  // asks for it. The zoom is multiplied by the screen's height factor: a factor of 1 leaves
  // MANUAL_MAP_ZOOM as it is, and 1.1 raises it by a tenth.
  const holder = useRouteHolder(
    () =>
      new ManualLocationNotifier(
        async () => assetUrl(PIN_ICON),
        MANUAL_MAP_ZOOM * scale.heightFactor,
      ),
    [LocationPermissionNotifier],
  );
  // What guardBackAction returns becomes the effect's cleanup, so the guard goes away with the
  // screen or when the holder changes.
  useEffect(() => guardBackAction(() => holder.canLeaveManualLocation()), [holder]);
  // Asks the same question as the guard, then goes back itself, since a press on the arrow is not
  // yet a back action.
  const leave = () => {
    if (holder.canLeaveManualLocation()) locator.get(NavigationService).goBack();
  };
  // The search bar is on layer 2 and the card on layer 1, so the search bar lies above the card
  // where they overlap. The arrow stays disabled until the holder is ready. Typed text goes to
  // searchManualPlaces for suggestions, and a chosen one to selectManualPrediction.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar('Tentukan lokasi kamu', {
        leading: <AppBarBackButton onBack={leave} disabled={!holder.isReady} />,
      })}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <ManualLocationMapView holder={holder} />
        <MapSearchBar
          layer={2}
          controller={holder.searchText}
          focusNode={holder.searchFocus}
          suggestionsFor={(text) => holder.searchManualPlaces(text)}
          onSelected={(prediction) => void holder.selectManualPrediction(prediction)}
        />
        <ManualLocationCard holder={holder} />
      </div>
    </div>
  );
}
