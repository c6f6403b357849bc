import type { PluginListenerHandle } from '@capacitor/core';
import type { WebPageEvent, WebPageEventName, WebPagePlugin } from './webPagePlugin';

type Call = { method: string } & Record<string, unknown>;

/**
 * The web page plugin for tests: records each command in order, lets a test refuse the next
 * one, and plays the page's events to whoever listens, as the phone would.
 */
export class FakeWebPagePlugin implements WebPagePlugin {
  readonly calls: Call[] = [];
  private readonly listeners = new Map<WebPageEventName, Set<(event: WebPageEvent) => void>>();
  private refusals = new Set<string>();

  /** The next call of this method is refused, as the plugin refuses a non-web address. */
  refuseNext(method: keyof WebPagePlugin): void {
    this.refusals.add(method);
  }

  callsOf(method: keyof WebPagePlugin): Call[] {
    return this.calls.filter((call) => call.method === method);
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Plays an event of the page; `viewId` defaults to the last page opened. */
  emit(name: WebPageEventName, event: Partial<WebPageEvent>): void {
    const viewId = event.viewId ?? (this.callsOf('open').at(-1)?.viewId as string | undefined);
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      listener({ ...event, viewId: viewId ?? '' });
    }
  }

  open = (options: object) => this.record('open', options);
  load = (options: object) => this.record('load', options);
  setRect = (options: object) => this.record('setRect', options);
  setVisible = (options: object) => this.record('setVisible', options);
  close = (options: object) => this.record('close', options);
  setSpinner = (options: object) => this.record('setSpinner', options);
  answerNavigation = (options: object) => this.record('answerNavigation', options);
  /** Hosts the phone's resolver finds none for. */
  readonly unknownHosts = new Set<string>();
  lookUpHost = async (options: { host: string }) => {
    await this.record('lookUpHost', options);
    return { found: !this.unknownHosts.has(options.host) };
  };

  addListener(
    name: WebPageEventName,
    listener: (event: WebPageEvent) => void,
  ): Promise<PluginListenerHandle> {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return Promise.resolve({
      remove: async () => {
        set.delete(listener);
      },
    });
  }

  private record(method: string, options: object): Promise<void> {
    this.calls.push({ method, ...options });
    if (this.refusals.delete(method)) return Promise.reject(new Error(`${method} refused`));
    return Promise.resolve();
  }
}
