import type { ReactNode } from 'react';
import type { RouteArguments, RouteName } from './RouteArguments';
import type { RouteBuilder } from './RouteStack';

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
  // The stack keeps arguments untyped; the navigator's signatures are what check them.
  return { name, build: build as RouteBuilder, ...options };
}
