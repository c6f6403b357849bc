/*
 * Turns pointer events and controller calls into camera positions and draws the grid and markers
 * around the current one. Drags and animations both go through moveCamera, which updates a ref,
 * the React state and the listener together; the ref serves event code and the state serves
 * drawing. Screen distances become coordinates by way of world pixels at the current zoom. A
 * gesture ends either in an idle report or in a tap, depending on whether it passed the drag
 * threshold.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { CameraPosition, MapController, MapViewProps } from './MapTypes';
import { clampMapZoom, fromWorldPixels, toWorldPixels } from './mapPoint';

/** A press that moves less than this (CSS pixels) is a touch on a point, not a drag. */
const DRAG_THRESHOLD_PX = 6;
const ANIMATION_MS = 350;
const GRID_PX = 48;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * The camera's centre in world pixels when the press began; each move is worked out from it.
   */
  startCentre: { x: number; y: number };
  /**
   * Once true it stays true, so a drag that returns to its start is still no tap.
   */
  moved: boolean;
}

/**
 * Our own map without tiles: a pin over a pannable grid. It reports camera moves, the camera
 * coming to rest and touches on a point the way the phone's map does, so the map screens work
 * and are tested where no maps key is configured.
 */
export function GridMapView({
  initialCamera,
  markers,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onPointTap,
}: MapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(() => ({
    ...initialCamera,
    zoom: clampMapZoom(initialCamera.zoom),
  }));
  // Holds the newest camera for handlers and animation frames, which may run before React has
  // rendered the last change.
  const cameraRef = useRef(camera);
  const frameRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<Drag | undefined>(undefined);
  // Lets the controller, made only once, reach the callbacks of the latest render.
  const handlers = useRef({ onCameraMove, onCameraIdle, onPointTap });
  useEffect(() => {
    handlers.current = { onCameraMove, onCameraIdle, onPointTap };
  }, [onCameraMove, onCameraIdle, onPointTap]);

  const moveCamera = (next: CameraPosition) => {
    // The ref is written first, so a listener that calls back into the map already meets the new
    // camera.
    cameraRef.current = next;
    setCamera(next);
    handlers.current.onCameraMove?.(next);
  };

  // Runs on mount only, so it keeps the first render's moveCamera. That works because moveCamera
  // touches nothing but refs and the state setter.
  useEffect(() => {
    const controller: MapController = {
      animateCamera: (position) =>
        new Promise<void>((resolve) => {
          const from = cameraRef.current;
          const to = { ...position, zoom: clampMapZoom(position.zoom) };
          const started = performance.now();
          const step = (now: number) => {
            // Capped at 1, so a late frame ends on the target instead of passing it.
            const t = Math.min(1, (now - started) / ANIMATION_MS);
            // Starts fast and slows towards the end: halfway through the time, 0.5 * (2 - 0.5)
            // gives 0.75 of the way.
            const eased = t * (2 - t);
            const mix = (a: number, b: number) => a + (b - a) * eased;
            moveCamera({
              target: {
                latitude: mix(from.target.latitude, to.target.latitude),
                longitude: mix(from.target.longitude, to.target.longitude),
              },
              zoom: mix(from.zoom, to.zoom),
              bearing: to.bearing,
              tilt: to.tilt,
            });
            if (t < 1) requestAnimationFrame(step);
            else {
              // Idle is reported before the promise resolves, so code awaiting the animation runs
              // after the listener.
              handlers.current.onCameraIdle?.();
              resolve();
            }
          };
          requestAnimationFrame(step);
        }),
    };
    onMapCreated?.(controller);
    // The map is created once; later callbacks are read through `handlers`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The grid is shifted by the remainder of this centre: at x 100 and a spacing of 48, by 4
  // pixels, so the pattern seems to move with the map.
  const centre = toWorldPixels(camera.target, camera.zoom);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Keeps the moves coming when the pointer leaves the map; skipped where the element lacks the
    // method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startCentre: toWorldPixels(cameraRef.current.target, cameraRef.current.zoom),
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    // Ignores moves without a press and those of any other pointer.
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    drag.moved = true;
    const zoom = cameraRef.current.zoom;
    // The centre goes against the pointer: 40 pixels to the right take 40 from the starting x.
    // Working from the start keeps rounding errors from adding up over many moves.
    moveCamera({
      ...cameraRef.current,
      target: fromWorldPixels(drag.startCentre.x - dx, drag.startCentre.y - dy, zoom),
    });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    dragRef.current = undefined;
    if (drag.moved) {
      handlers.current.onCameraIdle?.();
      return;
    }
    const frame = frameRef.current?.getBoundingClientRect();
    if (!frame) return;
    const { zoom } = cameraRef.current;
    // The camera's target sits in the middle of the frame, so a tap is offset from there. In a
    // frame 360 wide starting at 0, a tap at x 200 lies 20 pixels right of the centre.
    const at = toWorldPixels(cameraRef.current.target, zoom);
    handlers.current.onPointTap?.(
      fromWorldPixels(
        at.x + event.clientX - (frame.left + frame.width / 2),
        at.y + event.clientY - (frame.top + frame.height / 2),
        zoom,
      ),
    );
  };

  return (
    <div
      ref={frameRef}
      data-testid="map-view"
      data-map-kind="grid"
      data-camera={`${camera.target.latitude.toFixed(6)},${camera.target.longitude.toFixed(6)}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        cursor: 'grab',
        background: '#EEF0E8',
        backgroundImage:
          'linear-gradient(#D9DCCF 1px, transparent 1px), linear-gradient(90deg, #D9DCCF 1px, transparent 1px)',
        backgroundSize: `${GRID_PX}px ${GRID_PX}px`,
        backgroundPosition: `calc(50% - ${centre.x % GRID_PX}px) calc(50% - ${centre.y % GRID_PX}px)`,
      }}
    >
      {markers.map((marker) => {
        // Placed by its distance from the centre, then pulled back by its anchor: an anchor of 0.5
        // and 1 shifts the image by -50% and -100%, so its bottom middle marks the point.
        const at = toWorldPixels(marker.position, camera.zoom);
        return (
          <img
            key={marker.id}
            src={marker.iconUrl}
            alt={marker.title ?? ''}
            data-testid="map-marker"
            draggable={false}
            style={{
              position: 'absolute',
              left: `calc(50% + ${at.x - centre.x}px)`,
              top: `calc(50% + ${at.y - centre.y}px)`,
              width: marker.width,
              height: marker.height,
              transform: `translate(${-marker.anchor.x * 100}%, ${-marker.anchor.y * 100}%)`,
              pointerEvents: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
