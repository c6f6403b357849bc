import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteBuilder } from './RouteStack';

/** A route whose screen is fetched the first time it is shown, outside the first screen's script. */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (args: unknown) => P,
): RouteBuilder {
  const Screen = lazy(async () => ({ default: await load() }));
  return (args) => (
    <Suspense fallback={null}>
      <Screen {...props(args)} />
    </Suspense>
  );
}
