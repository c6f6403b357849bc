import type { ServerStore, StoreEntry, StoreKey } from './ServerStore';

/**
 * A holder's hold on the key in use of one kind: each key it follows becomes the kind's key in
 * use, and its entry's changes reach the holder, which takes from it what it shows. A key it no
 * longer follows reaches it no more.
 */
export class ServerStoreFollower<V> {
  private key?: StoreKey<V>;
  private stop?: () => void;

  constructor(private readonly take: (entry: StoreEntry<V>) => void) {}

  /** Makes the key the one in use for its kind and the one whose entry is taken. */
  follow(store: ServerStore, key: StoreKey<V>): StoreKey<V> {
    store.use(key);
    if (this.key?.id !== key.id) {
      this.stop?.();
      this.stop = store.subscribe(key, () => this.take(store.entry(key)));
    }
    this.key = key;
    return key;
  }

  /** The key followed last, if any. */
  get followed(): StoreKey<V> | undefined {
    return this.key;
  }
}
