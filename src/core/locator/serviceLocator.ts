/**
 * The process-wide registry of singletons, looked up by their class. Lazy singletons are made at
 * the first lookup, plain ones at registration, asynchronous ones start at registration and are
 * handed out once their factory has finished.
 */

// Services are looked up by their class; the constructor's arguments do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceType<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'ready'; instance: unknown }
  | { kind: 'async'; ready: Promise<unknown>; instance?: unknown; done: boolean };

export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.entries.set(type, { kind: 'lazy', factory, made: false });
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.entries.set(type, { kind: 'ready', instance });
  }

  registerSingletonAsync<T>(type: ServiceType<T>, factory: () => Promise<T>): void {
    const entry: Entry = { kind: 'async', ready: Promise.resolve(), done: false };
    entry.ready = factory().then((instance) => {
      entry.instance = instance;
      entry.done = true;
      return instance;
    });
    // A failing factory is reported when the service is looked up, not as an unhandled rejection.
    entry.ready.catch(() => undefined);
    this.entries.set(type, entry);
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    switch (entry.kind) {
      case 'lazy':
        if (!entry.made) {
          entry.instance = entry.factory();
          entry.made = true;
        }
        return entry.instance as T;
      case 'ready':
        return entry.instance as T;
      case 'async':
        if (!entry.done) throw new Error(`${type.name} is not ready yet`);
        return entry.instance as T;
    }
  }

  /** Waits for an asynchronous singleton (or returns any other one at once). */
  async getAsync<T>(type: ServiceType<T>): Promise<T> {
    const entry = this.entries.get(type);
    if (entry?.kind === 'async') return (await entry.ready) as T;
    return this.get(type);
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Forgets every service; only tests start the process over. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
