// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyRoute } from './lazyRoute';
import { setLoadFailureView } from './loadableView';

function Greeting({ name }: { name: string }) {
  return <p>Halo {name}</p>;
}

/**
 * The 10 ms timer means the code is never there at the first call, so a test that wants it in the
 * first frame has to await `preload` before rendering.
 */
const routeOf = () =>
  lazyRoute(
    () => new Promise<typeof Greeting>((resolve) => setTimeout(() => resolve(Greeting), 10)),
    (args: { name: string }) => ({ name: args.name }),
  );

afterEach(cleanup);

describe('a lazily loaded route', () => {
  it('renders a screen whose code is already here in the first frame, with no blank one', async () => {
    const build = routeOf();
    await build.preload();
    // Nothing is awaited between `render` and the check. The awaited preload has already marked
    // the promise as fulfilled, so `LoadedView` gets past its null branch on its first run.
    const { container } = render(<>{build({ name: 'Sari' })}</>);
    expect(container.textContent).toBe('Halo Sari');
  });

  it('fetches the code once, however often it is preloaded and shown', async () => {
    let loads = 0;
    const build = lazyRoute(
      async () => {
        loads += 1;
        return Greeting;
      },
      () => ({ name: 'x' }),
    );
    // The second call gets the promise the first one stored, and the render below finds it too, so
    // `loads` stays at 1.
    await Promise.all([build.preload(), build.preload()]);
    render(<>{build(undefined)}</>);
    expect(loads).toBe(1);
  });
});

describe('a view whose code failed to arrive', () => {
  it('shows the failure view in its place, and its retry fetches the code again', async () => {
    setLoadFailureView((retry) => (
      <button type="button" onClick={retry}>
        Coba Lagi
      </button>
    ));
    let attempts = 0;
    const build = lazyRoute(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return Greeting;
      },
      () => ({ name: 'Sari' }),
    );
    // React may render a throwing view more than once, but the rejected promise is kept, so
    // `attempts` stays at 1 until the retry.
    await act(async () => {
      render(<>{build(undefined)}</>);
    });
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    // The click drops the kept promise before the boundary clears its failure. The next render
    // therefore loads again, and `attempts` goes from 1 to 2.
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('Halo Sari')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
