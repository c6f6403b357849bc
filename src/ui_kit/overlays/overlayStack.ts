import type { ReactNode } from 'react';
import type { RouteStack } from '../../core/navigation/RouteStack';

export type OverlayKind = 'dialog' | 'sheet';

/** The handle a dialog's or sheet's content closes it with, handing back its result. */
export interface OverlayRoute<T> {
  close(value?: T): void;
}

export interface SheetShape {
  /** Radius of the two top corners; the bottom corners stay square. */
  topRadius: number;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (route: OverlayRoute<unknown>) => ReactNode;
  /** A tap on the barrier closes it. */
  readonly dismissible: boolean;
  /** The system or browser back action closes it; when false the press is swallowed. */
  readonly backAllowed: boolean;
  readonly barrierColor: number;
  readonly barrierLabel?: string;
  readonly shape?: SheetShape;
  /** A tall sheet may take the whole height; others stop at nine sixteenths of it. */
  readonly tall: boolean;
  readonly route: OverlayRoute<unknown>;
  /** The key of the route it was opened over; it closes when that route leaves the stack. */
  readonly ownerRoute: number | undefined;
}

export type OverlaySettings = Omit<OverlayEntry, 'id' | 'route' | 'ownerRoute'>;

/**
 * The dialogs and sheets over the screens, top-most last. Each one is a promise of the value it
 * is closed with (undefined when it is dismissed), as a pushed route would be.
 */
class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private routes: RouteStack | undefined;

  open<T>(
    settings: Omit<OverlaySettings, 'render'> & {
      render: (route: OverlayRoute<T>) => ReactNode;
    },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const route: OverlayRoute<T> = {
        close: (value?: T) => {
          if (closed) return;
          closed = true;
          this.entries = this.entries.filter((entry) => entry.id !== id);
          this.notify();
          resolve(value);
        },
      };
      const entry: OverlayEntry = {
        ...settings,
        render: settings.render as OverlayEntry['render'],
        id,
        route: route as OverlayRoute<unknown>,
        ownerRoute: this.routes?.top?.key,
      };
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  snapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Ties each dialog and sheet to the route on top when it opens: once that route is popped,
   * replaced or cleared away, the overlay closes with it (dismissed, from the top one down).
   * Overlays opened while no navigator is followed belong to no route. Returns the untying.
   */
  followRoutes(stack: RouteStack): () => void {
    this.routes = stack;
    const closeOrphans = () => {
      const live = new Set(stack.entries.map((entry) => entry.key));
      for (const entry of [...this.entries].reverse()) {
        if (entry.ownerRoute !== undefined && !live.has(entry.ownerRoute)) entry.route.close();
      }
    };
    stack.addListener(closeOrphans);
    return () => {
      stack.removeListener(closeOrphans);
      if (this.routes === stack) this.routes = undefined;
    };
  }

  /** Closes everything without results; only tests start over. */
  clear(): void {
    for (const entry of [...this.entries].reverse()) entry.route.close();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStack = new OverlayStack();

/**
 * Closes the top-most dialog or sheet whatever its back rule, as popping its route does (the
 * buttons of a dialog and the navigation's goBack use this). False when none is open.
 */
export function popTopOverlay(value?: unknown): boolean {
  const top = overlayStack.top();
  if (!top) return false;
  top.route.close(value);
  return true;
}

/**
 * The Android back button and the browser's back, asked before the navigation pops a page: true
 * when a dialog or sheet took the press, whether it closed or its rule kept it open.
 */
export function handleBackPress(): boolean {
  const top = overlayStack.top();
  if (!top) return false;
  if (top.backAllowed) top.route.close();
  return true;
}
