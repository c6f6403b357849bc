/** A push as the development back end delivers it to a page's stream. */
export interface DevPush {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** Delivered as to an app in the background, even to a page in front. */
  background?: boolean;
}

type Listener = (push: DevPush) => void;

/** The topics the app joins: the configuration-change one. */
export const KNOWN_TOPICS = ['update-configuration'] as const;
/** The most tokens a topic keeps; the one that joined longest ago goes first. */
export const MAX_TOPIC_SUBSCRIBERS = 10_000;

export function isKnownTopic(topic: unknown): topic is string {
  return typeof topic === 'string' && (KNOWN_TOPICS as readonly string[]).includes(topic);
}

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
    set.delete(token);
    set.add(token);
    for (const oldest of set) {
      if (set.size <= MAX_TOPIC_SUBSCRIBERS) break;
      set.delete(oldest);
    }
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
