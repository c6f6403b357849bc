import type { ReactNode } from 'react';
import type { RouteArguments, RouteName } from './RouteArguments';
import type { RouteBuilder } from './RouteStack';
import { isPreloadable } from './lazyRoute';

/** One entry of a feature's route list, as the app's route table takes it. */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly build: RouteBuilder;
  /**
   * Built on demand: the route carries no name on the stack, so no code finds it by name, and
   * its screen gets the argument from the builder only.
   */
  readonly generated?: boolean;
}

/** A route whose builder is handed the argument type its name maps to. */
export function defineRoute<N extends RouteName>(
  name: N,
  build: (args: RouteArguments[N]) => ReactNode,
  options: { generated?: boolean } = {},
): RouteDefinition {
  if (isPreloadable(build)) preloaders.set(name, build.preload);
  // The stack keeps arguments untyped; the navigator's signatures are what check them.
  return { name, build: build as RouteBuilder, ...options };
}

/** The routes whose screen's code is fetched on first show, by name. */
const preloaders = new Map<string, () => Promise<void>>();

/**
 * Fetches the code of a route's screen ahead of its first show (the splash does so during its
 * wait); nothing for a route whose screen is in the first script. A failure is left to the show.
 */
export function preloadRoute(name: RouteName): Promise<void> {
  return (preloaders.get(name)?.() ?? Promise.resolve()).catch(() => undefined);
}
