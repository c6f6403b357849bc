import { createContext, useContext } from 'react';
import type { RouteEntry, RouteStack } from './RouteStack';
import { useNotifier } from '../state/useNotifier';

const RouteContext = createContext<RouteEntry | undefined>(undefined);
const TopRouteContext = createContext(true);

/** The route a view is part of: its name and the argument it was pushed with. */
export function useCurrentRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** Whether the view's route is the one in front, not covered by another page. */
export function useIsTopRoute(): boolean {
  return useContext(TopRouteContext);
}

/**
 * Shows the stack's routes, one page over another. Covered routes stay mounted, so their state
 * survives as on the phone, but are hidden from sight and from assistive technology. The
 * navigator is one layer: whatever a page raises (a bar's buttons, a map's controls) stays inside
 * it, under the dialogs and sheets that the app lays over it.
 */
export function StackNavigator({ stack }: { stack: RouteStack }) {
  useNotifier(stack);
  const top = stack.top;
  return (
    <div
      className="stack-navigator"
      style={{ position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate' }}
    >
      {stack.entries.map((entry) => (
        <div
          key={entry.key}
          className="route-page"
          data-route={entry.displayName}
          hidden={entry !== top}
          aria-hidden={entry !== top}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            background: '#FFFFFF',
            isolation: 'isolate',
          }}
        >
          <RouteContext.Provider value={entry}>
            <TopRouteContext.Provider value={entry === top}>
              {entry.build(entry.args)}
            </TopRouteContext.Provider>
          </RouteContext.Provider>
        </div>
      ))}
    </div>
  );
}
