// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyRoute } from './lazyRoute';

function Greeting({ name }: { name: string }) {
  return <p>Halo {name}</p>;
}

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
    await Promise.all([build.preload(), build.preload()]);
    render(<>{build(undefined)}</>);
    expect(loads).toBe(1);
  });
});
