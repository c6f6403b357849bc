// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PULL_DISTANCE_PX, PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

/**
 * Renders the page around one paragraph and returns it with pull, which plays a whole touch
 * gesture: press, one move, release. Each gesture uses a single finger, since the page reads the
 * first touch only.
 */
function pullPage(onRefresh: () => void | Promise<void>) {
  render(
    <PullToRefresh testId="page" onRefresh={onRefresh}>
      <p>Isi</p>
    </PullToRefresh>,
  );
  const page = screen.getByTestId('page');
  const pull = (distance: number, fromScrollTop = 0) => {
    // The scroll offset must be set before the touch starts, because the page reads it only then
    // to decide whether the gesture counts. Starting at 100, a pull of 64 moves the finger to 164.
    page.scrollTop = fromScrollTop;
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(page);
  };
  return { page, pull };
}

describe('pull to refresh', () => {
  it.each([
    ['a pull as far as the distance', PULL_DISTANCE_PX, 0, 1],
    ['a shorter pull', PULL_DISTANCE_PX - 1, 0, 0],
    ['a pull that starts below the top', PULL_DISTANCE_PX * 2, 40, 0],
  ])('%s refreshes %i time(s)', (_, distance, scrollTop, refreshes) => {
    let count = 0;
    // The void operator makes the callback return undefined, so the page sees no promise to wait
    // for and never enters its refreshing state.
    const { pull } = pullPage(() => void count++);
    pull(distance, scrollTop);
    expect(count).toBe(refreshes);
    expect(screen.queryByLabelText('Memuat ulang')).toBeNull();
  });

  it('turns its ring while the refresh runs, and a pull meanwhile starts no other', async () => {
    // Assigned when the callback builds its promise, so it can be called only after the first full
    // pull.
    let finish!: () => void;
    let count = 0;
    const { pull } = pullPage(() => {
      count++;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    pull(PULL_DISTANCE_PX);
    expect(screen.getByLabelText('Memuat ulang')).toBeTruthy();
    pull(PULL_DISTANCE_PX);
    expect(count).toBe(1);
    // Awaiting inside act lets the promise's finally step clear the refreshing state before the
    // ring is looked for again.
    await act(async () => finish());
    expect(screen.queryByLabelText('Memuat ulang')).toBeNull();
    pull(PULL_DISTANCE_PX);
    expect(count).toBe(2);
  });
});
