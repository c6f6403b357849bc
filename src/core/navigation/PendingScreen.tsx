import { locator } from '../locator/serviceLocator';
import { NavigationService } from './NavigationService';
import type { RouteName } from './RouteArguments';
import { defineRoute, type RouteDefinition } from './RouteDefinition';

/**
 * The page of a route whose screen has not been built into the app yet: an empty page with only
 * a way back, so that a banner or a push that leads there never strands the customer, and it
 * shows nothing a customer could take for a feature.
 */
export function PendingScreen({ name }: { name: string }) {
  return (
    <div
      className="pending-screen"
      data-route={name}
      style={{ minHeight: '100%', background: '#FFFFFF' }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => locator.get(NavigationService).goBack()}
          style={{ width: 40, height: 40, border: 'none', background: 'transparent', padding: 8 }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="#333333"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}

/** A named route that shows its pending page until its screen is built. */
export function pendingRoute(
  name: RouteName,
  options: { generated?: boolean } = {},
): RouteDefinition {
  return defineRoute(name, () => <PendingScreen name={name} />, options);
}
