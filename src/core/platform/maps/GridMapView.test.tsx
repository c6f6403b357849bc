// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridMapView } from './GridMapView';
import type { MapController } from './MapTypes';

// Unmounts the map after each test, so that getByTestId finds only the one just rendered.
afterEach(() => cleanup());

/**
 * The zoom lies within the allowed range, so clamping leaves it at 18 and the tests can compare it
 * exactly.
 */
const camera = { target: { latitude: -6.2, longitude: 106.8 }, zoom: 18, bearing: 0, tilt: 0 };

/**
 * Renders a map with a mock for each callback. The controller is filled in by an effect, which
 * render has already flushed when this returns, so a test may use it straight away.
 */
function showMap() {
  const calls = {
    moves: vi.fn(),
    idle: vi.fn(),
    tap: vi.fn(),
    controller: undefined as MapController | undefined,
  };
  render(
    <div style={{ width: 360, height: 800 }}>
      <GridMapView
        initialCamera={camera}
        markers={[]}
        onMapCreated={(c) => (calls.controller = c)}
        onCameraMove={calls.moves}
        onCameraIdle={calls.idle}
        onPointTap={calls.tap}
      />
    </div>,
  );
  return { map: screen.getByTestId('map-view'), calls };
}

describe('GridMapView', () => {
  it('reports a drag as camera moves against the drag, then one rest, and no touch', () => {
    const { map, calls } = showMap();
    fireEvent.pointerDown(map, { pointerId: 1, button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 140, clientY: 100 });
    // Offsets count from the press at 100,100, so this move stands for 80 right and 60 down in
    // total, not 40 and 60.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 180, clientY: 160 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 180, clientY: 160 });
    // Both moves count, as the first already covers 40 pixels and passes the drag threshold of 6.
    expect(calls.moves).toHaveBeenCalledTimes(2);
    const last = calls.moves.mock.calls[1]![0];
    // Dragging right and down brings what lay west and north into the middle.
    expect(last.target.longitude).toBeLessThan(camera.target.longitude);
    // Latitude grows towards the north, so a drag downwards raises it.
    expect(last.target.latitude).toBeGreaterThan(camera.target.latitude);
    expect(last.zoom).toBe(18);
    expect(calls.idle).toHaveBeenCalledTimes(1);
    expect(calls.tap).not.toHaveBeenCalled();
  });

  it('reports a press that does not move as a touch on a point, without moving the camera', () => {
    const { map, calls } = showMap();
    fireEvent.pointerDown(map, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    // The pointer travels 2 across and 1 down, about 2.2 pixels, which stays under the threshold.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 12, clientY: 11 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 12, clientY: 11 });
    expect(calls.tap).toHaveBeenCalledTimes(1);
    expect(calls.moves).not.toHaveBeenCalled();
    expect(calls.idle).not.toHaveBeenCalled();
  });

  it('animates the camera as moves and comes to rest at the target', async () => {
    const { calls } = showMap();
    const target = { latitude: -6.3, longitude: 106.9 };
    // Resolves after the last animation frame, so the final move and the idle call are both in by
    // the next line. The zoom of 30 is deliberately out of range.
    await calls.controller!.animateCamera({ ...camera, target, zoom: 30 });
    const last = calls.moves.mock.calls.at(-1)![0];
    // Compared closely rather than exactly, because the last frame still computes its values by
    // interpolation.
    expect(last.target.latitude).toBeCloseTo(target.latitude, 9);
    expect(last.target.longitude).toBeCloseTo(target.longitude, 9);
    // The requested 30 is clamped to the highest zoom.
    expect(last.zoom).toBe(21);
    expect(calls.idle).toHaveBeenCalledTimes(1);
  });
});
