/*
 * Lets a test send lifecycle states by hand to whoever subscribed.
 */
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** The app's lifecycle as a test moves it. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  move(state: AppLifecycleState): void {
    // A copy is walked, so listeners may subscribe or unsubscribe while being called without
    // changing this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
