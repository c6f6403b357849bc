import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import {
  linkProxy,
  type HolderTree,
  type HolderType,
  type SourceTypes,
  type UpdateSources,
} from './HolderTree';
import { useNotifier } from './useNotifier';

const HolderTreeContext = createContext<HolderTree | undefined>(undefined);

export function HolderTreeProvider({ tree, children }: { tree: HolderTree; children: ReactNode }) {
  return <HolderTreeContext.Provider value={tree}>{children}</HolderTreeContext.Provider>;
}

export function useHolderTree(): HolderTree {
  const tree = useContext(HolderTreeContext);
  if (!tree) throw new Error('No holder tree above this view');
  return tree;
}

/** An app-wide holder, re-rendering the view when it notifies. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useNotifier(useHolderTree().read(type));
}

/** An app-wide holder, read once without listening to it. */
export function useHolderOnce<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useHolderTree().read(type);
}

/** A route holder's sources: those its `update` takes, in order; none for a holder without one. */
type RouteHolderSources<T> = [UpdateSources<T>] extends [never]
  ? []
  : [sources: SourceTypes<UpdateSources<T>>];

/**
 * A holder that belongs to one route: made at the route's first build, linked to the given
 * app-wide sources (again whenever they notify) and disposed when the route leaves the stack.
 */
export function useRouteHolder<T extends ChangeNotifier>(
  create: () => T,
  ...linked: RouteHolderSources<T>
): T {
  const sources: readonly HolderType[] = linked[0] ?? [];
  const tree = useHolderTree();
  const [route] = useState(() => {
    const holder = create();
    const unlinks: (() => void)[] = [];
    if (sources.length > 0)
      linkProxy(
        holder,
        sources.map((type) => tree.read(type)),
        unlinks,
      );
    return { holder, unlinks };
  });
  useEffect(
    () => () => {
      for (const unlink of route.unlinks) unlink();
      route.holder.dispose();
    },
    [route],
  );
  return useNotifier(route.holder);
}
