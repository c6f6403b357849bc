import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** How a route shows its screen, given the argument it was pushed with. */
export type RouteBuilder = (args: unknown) => ReactNode;

export interface RouteEntry {
  readonly key: number;
  /** The name the route is found by on the stack; generated routes have none. */
  readonly name: string | undefined;
  /** The name shown in the address bar, also for generated routes. */
  readonly displayName: string;
  readonly args: unknown;
  readonly build: RouteBuilder;
  /** Settles the push's promise with the value the route is popped with. */
  readonly complete: (result: unknown) => void;
}

export interface NewRoute {
  name: string | undefined;
  displayName: string;
  args: unknown;
  build: RouteBuilder;
}

let nextKey = 1;

/**
 * The navigator's stack of routes. Routes below the top stay (their state survives) and every
 * push hands back a promise of the value the route is popped with.
 */
export class RouteStack extends ChangeNotifier {
  entries: RouteEntry[] = [];

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private make(route: NewRoute): [RouteEntry, Promise<unknown>] {
    let complete!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    return [{ ...route, key: nextKey++, complete }, result];
  }

  private removeWhere(remove: (entry: RouteEntry) => boolean): void {
    const kept: RouteEntry[] = [];
    for (const entry of this.entries) {
      if (remove(entry)) entry.complete(undefined);
      else kept.push(entry);
    }
    this.entries = kept;
  }

  push(route: NewRoute): Promise<unknown> {
    const [entry, result] = this.make(route);
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return result;
  }

  /** Pushes, then removes the routes below it from the top down until `keep` holds for one. */
  pushAndRemoveUntil(route: NewRoute, keep: (entry: RouteEntry) => boolean): Promise<unknown> {
    let keepFrom = -1;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (keep(this.entries[i]!)) {
        keepFrom = i;
        break;
      }
    }
    const doomed = new Set(this.entries.slice(keepFrom + 1));
    this.removeWhere((entry) => doomed.has(entry));
    return this.push(route);
  }

  /** Replaces the top route; the replaced route's push settles with nothing. */
  pushReplacement(route: NewRoute): Promise<unknown> {
    const replaced = this.top;
    if (replaced) this.removeWhere((entry) => entry === replaced);
    return this.push(route);
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.entries = this.entries.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
  }

  /** Pops until `stop` holds for the top route (or one route is left). */
  popUntil(stop: (entry: RouteEntry) => boolean): void {
    while (this.entries.length > 1 && !stop(this.top!)) {
      const top = this.top!;
      this.entries = this.entries.slice(0, -1);
      top.complete(undefined);
    }
    this.notifyListeners();
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }
}
