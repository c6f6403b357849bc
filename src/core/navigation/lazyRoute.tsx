import type { ComponentType, ReactNode } from 'react';
import { loadableView } from './loadableView';

/** A route builder whose screen's code can be fetched before the route is first shown. */
export interface LazyRouteBuilder<A> {
  (args: A): ReactNode;
  preload(): Promise<void>;
}

/**
 * A route whose screen is fetched the first time it is shown (or preloaded), outside the first
 * screen's script, without a blank frame once the code is there; a failed fetch shows the
 * no-connection view in the screen's place, with the page's way back.
 */
export function lazyRoute<P extends object, A = unknown>(
  load: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): LazyRouteBuilder<A> {
  const Screen = loadableView(load, 'page');
  const build = (args: A) => <Screen {...props(args)} />;
  build.preload = Screen.preload;
  return build;
}

/** Whether a builder can fetch its screen ahead of time. */
export function isPreloadable(build: unknown): build is { preload(): Promise<void> } {
  return typeof (build as { preload?: unknown }).preload === 'function';
}
