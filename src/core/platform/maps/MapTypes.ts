import type { ComponentType } from 'react';

/** A point on the map in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the camera looks: its target, zoom level, bearing and tilt (degrees). */
export interface CameraPosition {
  target: MapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** One marker: an image whose anchor (fractions of its size) stands on the position. */
export interface MapMarker {
  id: string;
  position: MapPoint;
  iconUrl: string;
  /** The image's size on screen, in CSS pixels. */
  width: number;
  height: number;
  anchor: { x: number; y: number };
  /** The title of its info window. */
  title?: string;
}

/** What a screen can ask of a map once it has been created. */
export interface MapController {
  /** Moves the camera there with an animation; resolves when the camera has come to rest. */
  animateCamera(position: CameraPosition): Promise<void>;
}

/**
 * A map view reports, as the phone's map does: every camera move while it moves (a drag or an
 * animation), the camera coming to rest, and a touch on a point that did not move the map.
 */
export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  onMapCreated?(controller: MapController): void;
  onCameraMove?(position: CameraPosition): void;
  onCameraIdle?(): void;
  onPointTap?(point: MapPoint): void;
}

/** The map facility: the view to show, and which kind it is. */
export interface MapsFacility {
  readonly kind: 'google' | 'grid';
  readonly MapView: ComponentType<MapViewProps>;
}
