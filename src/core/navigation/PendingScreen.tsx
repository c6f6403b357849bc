import type { RouteName } from './RouteArguments';
import { defineRoute, type RouteDefinition } from './RouteDefinition';

/**
 * The page of a route whose screen has not been built into the app yet: a blank page, so that
 * navigating to it works and shows nothing a customer could take for a feature.
 */
export function PendingScreen({ name }: { name: string }) {
  return (
    <div
      className="pending-screen"
      data-route={name}
      style={{ minHeight: '100%', background: '#FFFFFF' }}
    />
  );
}

/** A named route that shows its pending page until its screen is built. */
export function pendingRoute(
  name: RouteName,
  options: { generated?: boolean } = {},
): RouteDefinition {
  return defineRoute(name, () => <PendingScreen name={name} />, options);
}
