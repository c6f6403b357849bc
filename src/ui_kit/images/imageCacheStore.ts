import { openDB, type IDBPDatabase } from 'idb';

/** One cached picture file. */
export interface StoredImage {
  key: string;
  url: string;
  bytes: ArrayBuffer;
  mimeType: string;
  extension: string;
  /** Until when the file may be shown without asking the server again (ms since 1970). */
  validTill: number;
  /** When the file was last handed out; the least recently used go first. */
  touchedAt: number;
}

export interface ImageCacheStore {
  get(key: string): Promise<StoredImage | undefined>;
  put(image: StoredImage): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  /** Drops files unused since `unusedSince`, then the least recently used beyond `maxEntries`. */
  evict(unusedSince: number, maxEntries: number): Promise<void>;
  count(): Promise<number>;
}

const storeName = 'files';

/** The picture files in IndexedDB, in a database named after the cache's key. */
export class IndexedDbImageCacheStore implements ImageCacheStore {
  private database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly cacheKey: string) {}

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.cacheKey, 1, {
      upgrade(db) {
        const files = db.createObjectStore(storeName, { keyPath: 'key' });
        files.createIndex('touchedAt', 'touchedAt');
      },
    });
    return this.database;
  }

  async get(key: string): Promise<StoredImage | undefined> {
    return (await (await this.open()).get(storeName, key)) as StoredImage | undefined;
  }

  async put(image: StoredImage): Promise<void> {
    await (await this.open()).put(storeName, image);
  }

  async touch(key: string, at: number): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(storeName, 'readwrite');
    const image = (await transaction.store.get(key)) as StoredImage | undefined;
    if (image) await transaction.store.put({ ...image, touchedAt: at });
    await transaction.done;
  }

  async evict(unusedSince: number, maxEntries: number): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(storeName, 'readwrite');
    const index = transaction.store.index('touchedAt');
    let remaining = await transaction.store.count();
    // Oldest first: stale files, then whatever exceeds the limit.
    for (let cursor = await index.openCursor(); cursor; cursor = await cursor.continue()) {
      const image = cursor.value as StoredImage;
      if (image.touchedAt >= unusedSince && remaining <= maxEntries) break;
      await cursor.delete();
      remaining -= 1;
    }
    await transaction.done;
  }

  async count(): Promise<number> {
    return (await this.open()).count(storeName);
  }
}
