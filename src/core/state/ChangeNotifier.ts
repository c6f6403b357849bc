/**
 * The base of every state holder: listeners are told after each change. Holders know nothing of
 * React; views subscribe through `useNotifier`.
 */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private disposed = false;
  /** Grows with every notification, so views can tell that something changed. */
  version = 0;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases the holder; subclasses stop their timers and subscriptions here. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
