import { Suspense, use, type ComponentType, type ReactNode } from 'react';

/** A promise React's `use` reads at once when it has already settled, as React marks its own. */
type TrackedPromise<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const marked = promise as TrackedPromise<T>;
  marked.status = 'pending';
  marked.then(
    (value) => Object.assign(marked, { status: 'fulfilled', value }),
    (reason: unknown) => Object.assign(marked, { status: 'rejected', reason }),
  );
  return marked;
}

/** A route builder whose screen's code can be fetched before the route is first shown. */
export interface LazyRouteBuilder<A> {
  (args: A): ReactNode;
  preload(): Promise<void>;
}

/**
 * A route whose screen is fetched the first time it is shown (or preloaded), outside the first
 * screen's script. Once the code is there the screen renders in the same frame: React's `use`
 * reads a settled promise without suspending, so there is no blank frame in between.
 */
export function lazyRoute<P extends object, A = unknown>(
  load: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): LazyRouteBuilder<A> {
  let screen: TrackedPromise<ComponentType<P>> | undefined;
  const fetchScreen = () => (screen ??= tracked(load()));
  function LoadedScreen({ screenProps }: { screenProps: P }) {
    const Screen = use(fetchScreen() as PromiseLike<ComponentType<P>>);
    return <Screen {...screenProps} />;
  }
  const build = (args: A) => (
    <Suspense fallback={null}>
      <LoadedScreen screenProps={props(args)} />
    </Suspense>
  );
  build.preload = () => fetchScreen().then(() => undefined);
  return build;
}

/** Whether a builder can fetch its screen ahead of time. */
export function isPreloadable(build: unknown): build is { preload(): Promise<void> } {
  return typeof (build as { preload?: unknown }).preload === 'function';
}
