import { canvasImageResizer, type ImageResizer } from './canvasImageResizer';
import { extensionForDownload, imageFormatForExtension, resizableExtensions } from './imageFormat';
import { BoxImageCacheStore, type ImageCacheStore, type StoredImage } from './imageCacheStore';

const day = 24 * 60 * 60 * 1000;

export const imageCacheKey = 'newLibCachedImageData';
export const imageStalePeriodMs = 30 * day;
export const maxCachedImages = 200;
/** How long a download may be shown without asking again, when the server says nothing. */
const defaultValidityMs = 7 * day;

export interface CachedImageFile {
  url: string;
  bytes: ArrayBuffer;
  mimeType: string;
  extension: string;
  validTill: number;
  source: 'cache' | 'online';
}

export type ImageFileEvent =
  | { kind: 'progress'; downloaded: number; total: number | undefined }
  | { kind: 'file'; file: CachedImageFile }
  | { kind: 'error'; error: unknown };

export interface ImageBounds {
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImageCacheManagerDeps {
  store?: ImageCacheStore;
  resizer?: ImageResizer;
  fetch?: typeof fetch;
  now?: () => number;
}

type Listener = (event: ImageFileEvent) => void;

/** Work that several views may wait on at once: one download or one resize for one key. */
interface SharedWork {
  result: Promise<CachedImageFile>;
  progress: Set<Listener>;
}

function validityFrom(cacheControl: string | null, now: number): number {
  const maxAge = cacheControl?.match(/max-age=(\d+)/)?.[1];
  return now + (maxAge === undefined ? defaultValidityMs : Number(maxAge) * 1000);
}

function fileOf(image: StoredImage, source: CachedImageFile['source']): CachedImageFile {
  return {
    url: image.url,
    bytes: image.bytes,
    mimeType: image.mimeType,
    extension: image.extension,
    validTill: image.validTill,
    source,
  };
}

/**
 * The target size of a resized copy. With both bounds the picture fits inside them; with one,
 * that side takes the bound and the other keeps the picture's proportions.
 */
export function resizeTarget(
  picture: { width: number; height: number },
  bounds: ImageBounds,
): { width: number; height: number } {
  const { maxWidth, maxHeight } = bounds;
  if (maxWidth !== undefined && maxHeight !== undefined) {
    const ratio = Math.max(picture.width / maxWidth, picture.height / maxHeight);
    return { width: Math.round(picture.width / ratio), height: Math.round(picture.height / ratio) };
  }
  if (maxWidth !== undefined) {
    return {
      width: maxWidth,
      height: Math.max(1, Math.round((picture.height * maxWidth) / picture.width)),
    };
  }
  const height = maxHeight ?? picture.height;
  return { width: Math.max(1, Math.round((picture.width * height) / picture.height)), height };
}

/** The key of a copy resized for the given bounds: "resized_w300_h200_<key>". */
export function resizedKeyFor(key: string, bounds: ImageBounds): string {
  let resized = 'resized';
  if (bounds.maxWidth !== undefined) resized += `_w${bounds.maxWidth}`;
  if (bounds.maxHeight !== undefined) resized += `_h${bounds.maxHeight}`;
  return `${resized}_${key}`;
}

/**
 * The app's one picture cache: downloaded files kept on the phone (at most 200, each dropped
 * after 30 days unused), plus smaller copies for views that show a picture at a bounded size.
 * Views asking for the same file or the same copy together share one download and one resize.
 */
export class ImageCacheManager {
  /** Compression quality (0 to 100) of the resized copies made from now on. */
  quality = 95;
  private readonly store: ImageCacheStore;
  private readonly resizer: ImageResizer;
  private readonly fetcher: typeof fetch;
  private readonly now: () => number;
  private readonly downloads = new Map<string, SharedWork>();
  private readonly resizes = new Map<string, SharedWork>();

  constructor(deps: ImageCacheManagerDeps = {}) {
    this.store = deps.store ?? new BoxImageCacheStore(imageCacheKey);
    this.resizer = deps.resizer ?? canvasImageResizer;
    this.fetcher = deps.fetch ?? ((...args) => fetch(...args));
    this.now = deps.now ?? Date.now;
  }

  /**
   * Streams the file for a URL: a cached copy first when there is one, then, when that copy's
   * validity has run out or there is none, the downloaded (and, with bounds, resized) file, with
   * the download's progress in between. Returns the release that stops the events.
   */
  getImageFile(
    url: string,
    listener: Listener,
    options: ImageBounds & { key?: string } = {},
  ): () => void {
    let active = true;
    const emit: Listener = (event) => {
      if (active) listener(event);
    };
    const key = options.key ?? url;
    const run =
      options.maxWidth === undefined && options.maxHeight === undefined
        ? this.streamFullSize(url, key, emit)
        : this.streamResized(url, key, options, emit);
    run.catch((error: unknown) => emit({ kind: 'error', error }));
    return () => {
      active = false;
    };
  }

  private async streamFullSize(url: string, key: string, emit: Listener): Promise<void> {
    const cached = await this.lookUp(key);
    if (cached) {
      emit({ kind: 'file', file: fileOf(cached, 'cache') });
      if (cached.validTill > this.now()) return;
    }
    try {
      emit({
        kind: 'file',
        file: await this.join(this.downloads, key, emit, (progress) =>
          this.download(url, key, progress),
        ),
      });
    } catch (error) {
      // A stale copy already on screen stays there when the new download fails.
      if (!cached) throw error;
    }
  }

  private async streamResized(
    url: string,
    key: string,
    bounds: ImageBounds,
    emit: Listener,
  ): Promise<void> {
    const resizedKey = resizedKeyFor(key, bounds);
    const cached = await this.lookUp(resizedKey);
    if (cached) {
      emit({ kind: 'file', file: fileOf(cached, 'cache') });
      if (cached.validTill > this.now()) return;
    }
    try {
      const file = await this.join(this.resizes, resizedKey, emit, async (progress) => {
        const full = await this.join(this.downloads, key, progress, (fanOut) =>
          this.fullSizeFile(url, key, fanOut),
        );
        return this.resize(full, resizedKey, bounds);
      });
      emit({ kind: 'file', file });
    } catch (error) {
      if (!cached) throw error;
    }
  }

  /** Runs `work` once per key; callers that come while it runs wait for the same result. */
  private join(
    running: Map<string, SharedWork>,
    key: string,
    progress: Listener,
    work: (progress: Listener) => Promise<CachedImageFile>,
  ): Promise<CachedImageFile> {
    let shared = running.get(key);
    if (!shared) {
      const listeners = new Set<Listener>();
      const result = work((event) => {
        for (const listener of listeners) listener(event);
      }).finally(() => running.delete(key));
      shared = { result, progress: listeners };
      running.set(key, shared);
    }
    shared.progress.add(progress);
    return shared.result;
  }

  /** The full-size file of a resize: the cached one while it is valid, else a download. */
  private async fullSizeFile(url: string, key: string, report: Listener): Promise<CachedImageFile> {
    const cached = await this.lookUp(key);
    if (cached && cached.validTill > this.now()) return fileOf(cached, 'cache');
    return this.download(url, key, report);
  }

  private async download(url: string, key: string, report: Listener): Promise<CachedImageFile> {
    const response = await this.fetcher(url);
    if (!response.ok) throw new Error(`Picture answered ${response.status}: ${url}`);
    const total = Number(response.headers.get('content-length')) || undefined;
    const bytes = await readWithProgress(response, (downloaded) =>
      report({ kind: 'progress', downloaded, total }),
    );
    const now = this.now();
    const image: StoredImage = {
      key,
      url,
      bytes,
      mimeType: response.headers.get('content-type')?.split(';')[0]?.trim() || 'image/png',
      extension: extensionForDownload(url, response.headers.get('content-type')),
      validTill: validityFrom(response.headers.get('cache-control'), now),
      touchedAt: now,
    };
    await this.save(image);
    return fileOf(image, 'online');
  }

  private async resize(
    full: CachedImageFile,
    resizedKey: string,
    bounds: ImageBounds,
  ): Promise<CachedImageFile> {
    if (!resizableExtensions.has(full.extension)) return full;
    const picture = await this.resizer.readSize(full.bytes, full.mimeType);
    const { maxWidth, maxHeight } = bounds;
    if (
      (maxWidth === undefined && maxHeight !== undefined && maxHeight >= picture.height) ||
      (maxWidth !== undefined && maxWidth >= picture.width)
    ) {
      return full;
    }
    const target = resizeTarget(picture, bounds);
    const format = imageFormatForExtension(full.extension);
    const compressed = await this.resizer.compress(
      full.bytes,
      full.mimeType,
      target.width,
      target.height,
      format,
      this.quality,
    );
    await this.save({
      key: resizedKey,
      url: full.url,
      bytes: compressed.bytes,
      mimeType: compressed.mimeType,
      extension: full.extension,
      validTill: full.validTill,
      touchedAt: this.now(),
    });
    return { ...full, bytes: compressed.bytes, mimeType: compressed.mimeType };
  }

  private async lookUp(key: string): Promise<StoredImage | undefined> {
    const image = await this.store.get(key);
    if (image) await this.store.touch(key, this.now());
    return image;
  }

  private async save(image: StoredImage): Promise<void> {
    await this.store.put(image);
    await this.store.evict(this.now() - imageStalePeriodMs, maxCachedImages);
  }
}

async function readWithProgress(
  response: Response,
  onProgress: (downloaded: number) => void,
): Promise<ArrayBuffer> {
  if (!response.body) return response.arrayBuffer();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let downloaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    downloaded += value.byteLength;
    onProgress(downloaded);
  }
  const bytes = new Uint8Array(downloaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

let manager: ImageCacheManager | undefined;

/**
 * The app-wide manager, made at its first use. The quality is one shared setting: the last view
 * that asked decides the quality of the copies resized afterwards.
 */
export function getImageCacheManager(options: { quality?: number } = {}): ImageCacheManager {
  manager ??= new ImageCacheManager();
  manager.quality = options.quality ?? 95;
  return manager;
}
