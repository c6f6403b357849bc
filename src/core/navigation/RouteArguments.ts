/**
 * The one map from route name to the argument its route is pushed with. Each feature adds its
 * routes in its `routeNames.ts` (a `declare module` block), so core names no feature while the
 * compiler still knows every route. A route pushed without an argument maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** The arguments after a route's name: optional exactly when the route may go without one. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];
