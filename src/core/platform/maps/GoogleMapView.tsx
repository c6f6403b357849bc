/// <reference types="google.maps" />
import { useEffect, useRef } from 'react';
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import type { MapController, MapViewProps } from './MapTypes';
import { clampMapZoom, MAX_MAP_ZOOM, MIN_MAP_ZOOM, normaliseMapPoint } from './mapPoint';

/** Hands the screen a controller once the Google map exists. */
function ControllerReporter({ onMapCreated }: Pick<MapViewProps, 'onMapCreated'>) {
  // Null until the map exists, which is why the effect below has to run again when it changes.
  const map = useMap();
  // Kept across renders, so a new onMapCreated function makes the effect run again without handing
  // out a second controller.
  const reported = useRef(false);
  useEffect(() => {
    if (!map || reported.current) return;
    reported.current = true;
    const controller: MapController = {
      animateCamera: (position) =>
        new Promise<void>((resolve) => {
          // The listener goes on before the camera moves, so the idle event that follows the move
          // cannot be missed. The promise resolves on that event.
          google.maps.event.addListenerOnce(map, 'idle', () => resolve());
          // Sets all camera values in one step; the zoom is clamped first, while heading and tilt
          // pass as given.
          map.moveCamera({
            center: { lat: position.target.latitude, lng: position.target.longitude },
            zoom: clampMapZoom(position.zoom),
            heading: position.bearing,
            tilt: position.tilt,
          });
        }),
    };
    onMapCreated?.(controller);
  }, [map, onMapCreated]);
  // Draws nothing; it is a component only so that it can call useMap beneath the provider.
  return null;
}

/** Google's map, for builds with a maps key; reports what the tile-less view reports. */
export function createGoogleMapView(apiKey: string) {
  // Each call returns a new component type. Keep the result and reuse it: React would unmount the
  // map and build another if a fresh type were rendered in its place.
  return function GoogleMapView({
    initialCamera,
    markers,
    onMapCreated,
    onCameraMove,
    onCameraIdle,
    onPointTap,
  }: MapViewProps) {
    // The default props only seed the camera, so a later change of initialCamera does not move the
    // map; the controller does that. A marker's anchor is a share of its size: with a width of 40
    // and an anchor x of 0.5, the pixel 20 from the icon's left edge sits on the position.
    return (
      <APIProvider apiKey={apiKey}>
        <div
          data-testid="map-view"
          data-map-kind="google"
          style={{ position: 'absolute', inset: 0 }}
        >
          <Map
            style={{ width: '100%', height: '100%' }}
            mapTypeId="roadmap"
            defaultCenter={{
              lat: initialCamera.target.latitude,
              lng: initialCamera.target.longitude,
            }}
            defaultZoom={clampMapZoom(initialCamera.zoom)}
            defaultHeading={initialCamera.bearing}
            defaultTilt={initialCamera.tilt}
            minZoom={MIN_MAP_ZOOM}
            maxZoom={MAX_MAP_ZOOM}
            gestureHandling="greedy"
            disableDefaultUI
            clickableIcons={false}
            onCameraChanged={(event) =>
              onCameraMove?.({
                target: normaliseMapPoint(event.detail.center.lat, event.detail.center.lng),
                zoom: event.detail.zoom,
                bearing: event.detail.heading,
                tilt: event.detail.tilt,
              })
            }
            onIdle={() => onCameraIdle?.()}
            onClick={(event) => {
              // The event may carry no position, and then no tap is reported.
              const at = event.detail.latLng;
              if (at) onPointTap?.(normaliseMapPoint(at.lat, at.lng));
            }}
          >
            {markers.map((marker) => (
              <Marker
                key={marker.id}
                position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
                title={marker.title}
                clickable={false}
                icon={{
                  url: marker.iconUrl,
                  scaledSize: new google.maps.Size(marker.width, marker.height),
                  anchor: new google.maps.Point(
                    marker.width * marker.anchor.x,
                    marker.height * marker.anchor.y,
                  ),
                }}
              />
            ))}
          </Map>
          <ControllerReporter onMapCreated={onMapCreated} />
        </div>
      </APIProvider>
    );
  };
}
