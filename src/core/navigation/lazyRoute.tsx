import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A route whose screen is fetched the first time it is shown, outside the first screen's script. */
export function lazyRoute<P extends object, A = unknown>(
  load: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): (args: A) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return (args) => (
    <Suspense fallback={null}>
      <Screen {...props(args)} />
    </Suspense>
  );
}
