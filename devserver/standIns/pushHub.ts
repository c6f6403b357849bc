/** A push as the development back end delivers it to a page's stream. */
export interface DevPush {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** Delivered as to an app in the background, even to a page in front. */
  background?: boolean;
}

type Listener = (push: DevPush) => void;

/**
 * The stand-in for the cloud push service: pages listen by their token while they are open, and
 * join topics by token. A page that is closed cannot be reached: nothing wakes it here.
 */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly topics = new Map<string, Set<string>>();

  listen(token: string, listener: Listener): () => void {
    const set = this.listeners.get(token) ?? new Set();
    set.add(listener);
    this.listeners.set(token, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  subscribe(token: string, topic: string): void {
    const set = this.topics.get(topic) ?? new Set();
    set.add(token);
    this.topics.set(topic, set);
  }

  subscribers(topic: string): string[] {
    return [...(this.topics.get(topic) ?? [])];
  }

  /** Sends to every open stream of the token; answers how many got it. */
  send(token: string, push: DevPush): number {
    const set = this.listeners.get(token);
    for (const listener of set ?? []) listener(push);
    return set?.size ?? 0;
  }
}
