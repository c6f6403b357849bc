import { openBox, type Box } from '../../core/storage/boxStore';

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

function isStoredImage(value: unknown): value is StoredImage {
  if (typeof value !== 'object' || value === null) return false;
  const image = value as Partial<StoredImage>;
  return (
    typeof image.key === 'string' &&
    image.bytes instanceof ArrayBuffer &&
    typeof image.touchedAt === 'number'
  );
}

/** Oldest use first; files used at the same moment go by key, so eviction is repeatable. */
function byLastUse(a: StoredImage, b: StoredImage): number {
  if (a.touchedAt !== b.touchedAt) return a.touchedAt - b.touchedAt;
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}

/** The picture files in a box of the app's box store, named after the cache's key. */
export class BoxImageCacheStore implements ImageCacheStore {
  constructor(private readonly boxName: string) {}

  private box(): Promise<Box> {
    return openBox(this.boxName);
  }

  async get(key: string): Promise<StoredImage | undefined> {
    const image = (await this.box()).get(key);
    return isStoredImage(image) ? image : undefined;
  }

  async put(image: StoredImage): Promise<void> {
    await (await this.box()).put(image.key, image);
  }

  async touch(key: string, at: number): Promise<void> {
    const box = await this.box();
    const image = box.get(key);
    if (isStoredImage(image)) await box.put(key, { ...image, touchedAt: at });
  }

  async evict(unusedSince: number, maxEntries: number): Promise<void> {
    const box = await this.box();
    const keys = box.keys();
    let remaining = keys.length;
    // A value that is no picture file cannot be shown; it goes first.
    for (const key of keys) {
      if (isStoredImage(box.get(key))) continue;
      await box.delete(key);
      remaining -= 1;
    }
    const images = keys
      .map((key) => box.get(key))
      .filter(isStoredImage)
      .sort(byLastUse);
    // Oldest first: stale files, then whatever exceeds the limit.
    for (const image of images) {
      if (image.touchedAt >= unusedSince && remaining <= maxEntries) break;
      await box.delete(image.key);
      remaining -= 1;
    }
  }

  async count(): Promise<number> {
    return (await this.box()).keys().length;
  }
}
