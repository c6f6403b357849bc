/*
 * Runs the picture cache against a real HTTP server on the loopback interface, with a fake resizer
 * in place of the canvas one. The server counts requests per path, the resizer records the sizes
 * it is asked to write, and the tests read both to prove that work was shared or skipped. `setUp`
 * builds a manager over a store with a new name, and `request` turns the manager's event stream
 * into a promise. The remaining tests call the size, key and eviction code directly, with fixed
 * numbers and times.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ImageResizer } from './canvasImageResizer';
import {
  ImageCacheManager,
  resizedKeyFor,
  resizeTarget,
  type CachedImageFile,
  type ImageBounds,
  type ImageFileEvent,
} from './ImageCacheManager';
import { computeImageCacheSize } from './computeImageCacheSize';
import { BoxImageCacheStore, type StoredImage } from './imageCacheStore';

const day = 24 * 60 * 60 * 1000;
const pictureBytes = Buffer.from('not really a picture, the fake resizer reads its size');

let server: Server;
let origin: string;
/**
 * The counts are not reset between tests, so a test that checks them needs a path no other test
 * requests.
 */
const hits = new Map<string, number>();

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '/';
    hits.set(path, (hits.get(path) ?? 0) + 1);
    if (path.startsWith('/missing')) {
      response.writeHead(404).end();
      return;
    }
    const type = path.endsWith('.gif') ? 'image/gif' : 'image/png';
    // A slow answer, so that requests made together overlap.
    setTimeout(() => {
      // The content length is what gives the manager's progress events a total.
      response.writeHead(200, { 'content-type': type, 'content-length': pictureBytes.length });
      response.end(pictureBytes);
    }, 30);
  });
  // Port 0 lets the system pick a free port, so `origin` is known only after listening starts.
  // Tests must therefore build their URLs inside their bodies.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Reads every picture as 400 × 200 and records what it was asked to write. */
function fakeResizer(): ImageResizer & { compressed: { width: number; height: number }[] } {
  const compressed: { width: number; height: number }[] = [];
  return {
    compressed,
    readSize: async () => ({ width: 400, height: 200 }),
    compress: async (_bytes, _mime, width, height, format) => {
      compressed.push({ width, height });
      // The returned bytes spell the target size, such as "100x50", so a test can tell a resized
      // copy from the original download.
      return { bytes: new TextEncoder().encode(`${width}x${height}`).buffer, mimeType: format };
    },
  };
}

let storeCount = 0;
function setUp(now = () => Date.now()) {
  // A new box name per call keeps files saved by one test out of the lookups and counts of the
  // next.
  const store = new BoxImageCacheStore(`image-cache-test-${++storeCount}`);
  const resizer = fakeResizer();
  const manager = new ImageCacheManager({ store, resizer, now });
  return { store, resizer, manager };
}

/** The last file (or the error) a request ends with. */
function request(
  manager: ImageCacheManager,
  url: string,
  bounds: ImageBounds = {},
): Promise<{ files: CachedImageFile[]; events: ImageFileEvent[] }> {
  return new Promise((resolve, reject) => {
    const events: ImageFileEvent[] = [];
    // The returned release is ignored, so events keep arriving in `events` after the promise has
    // settled.
    manager.getImageFile(
      url,
      (event) => {
        events.push(event);
        if (event.kind === 'error') reject(event.error as Error);
        if (event.kind === 'file') {
          const files = events.flatMap((e) => (e.kind === 'file' ? [e.file] : []));
          // Give a second file (after a stale copy) a moment to arrive before settling.
          setTimeout(() => resolve({ files, events }), 60);
        }
      },
      bounds,
    );
  });
}

describe('resized copies', () => {
  // For 300 × 50 the ratios are 400/300 and 200/50; the larger, 4, wins and gives 100 × 50. For a
  // width of 1 the height is 200 × 1 / 400 = 0.5, which rounds to 1.
  it.each([
    [
      { maxWidth: 100, maxHeight: 100 },
      { width: 100, height: 50 },
    ],
    [
      { maxWidth: 300, maxHeight: 50 },
      { width: 100, height: 50 },
    ],
    // One bound: the other side keeps the picture's proportions, not a 1-pixel side.
    [{ maxWidth: 100 }, { width: 100, height: 50 }],
    [{ maxHeight: 50 }, { width: 100, height: 50 }],
    [{ maxWidth: 1 }, { width: 1, height: 1 }],
  ])('fit a 400 × 200 picture into %j as %j', (bounds, target) => {
    expect(resizeTarget({ width: 400, height: 200 }, bounds)).toEqual(target);
  });

  // A bound that is not given adds no part to the key, so a copy limited by width alone never
  // collides with one limited on both sides.
  it.each([
    [{ maxWidth: 300, maxHeight: 200 }, 'resized_w300_h200_key'],
    [{ maxWidth: 300 }, 'resized_w300_key'],
    [{ maxHeight: 200 }, 'resized_h200_key'],
  ])('are keyed by their bounds %j as %s', (bounds, key) => {
    expect(resizedKeyFor('key', bounds)).toBe(key);
  });

  it('share one download and one resize between two views asking together', async () => {
    const { manager, resizer, store } = setUp();
    const url = `${origin}/together.png`;
    const [first, second] = await Promise.all([
      request(manager, url, { maxWidth: 100, maxHeight: 100 }),
      request(manager, url, { maxWidth: 100, maxHeight: 100 }),
    ]);
    expect(hits.get('/together.png')).toBe(1);
    // One entry means the second request joined the running resize instead of starting its own.
    expect(resizer.compressed).toEqual([{ width: 100, height: 50 }]);
    expect(new TextDecoder().decode(first.files.at(-1)!.bytes)).toBe('100x50');
    expect(second.files.at(-1)!.url).toBe(url);
    // Progress has to pass through two shared jobs here, from the download to the resize and from
    // there to the view.
    expect(first.events.some((event) => event.kind === 'progress')).toBe(true);
    // The key carries the requested bounds, 100 × 100, although the stored copy measures 100 × 50.
    expect(await store.get('resized_w100_h100_' + url)).toBeDefined();
  });

  // The bound of 500 is not below the picture's width of 400, so the manager returns the full file
  // before it compresses or saves anything under the resized key.
  it('hand out the full-size file of a picture smaller than the bounds, with no copy', async () => {
    const { manager, resizer, store } = setUp();
    const url = `${origin}/small.png`;
    const { files } = await request(manager, url, { maxWidth: 500, maxHeight: 500 });
    expect(files.at(-1)!.bytes.byteLength).toBe(pictureBytes.length);
    expect(resizer.compressed).toEqual([]);
    expect(await store.get('resized_w500_h500_' + url)).toBeUndefined();
  });

  it('leave a GIF as it came', async () => {
    const { manager, resizer } = setUp();
    // A bound of 100 would shrink a 400-wide PNG, so the extension alone is what spares this
    // picture.
    const { files } = await request(manager, `${origin}/moving.gif`, { maxWidth: 100 });
    expect(files.at(-1)!.extension).toBe('gif');
    expect(resizer.compressed).toEqual([]);
  });

  it('are served from the cache while valid, without a new download', async () => {
    const { manager, store, resizer } = setUp();
    const url = `${origin}/again.png`;
    await request(manager, url, { maxWidth: 100, maxHeight: 100 });
    // A second manager has no running downloads or resizes to join, so the copy can come only from
    // the shared store. The server sends no cache-control header, which leaves the copy valid for
    // the default 7 days.
    const later = new ImageCacheManager({ store, resizer });
    const { files } = await request(later, url, { maxWidth: 100, maxHeight: 100 });
    expect(files).toHaveLength(1);
    expect(files[0]!.source).toBe('cache');
    expect(hits.get('/again.png')).toBe(1);
  });
});

describe('full-size files', () => {
  it('report a missing picture as an error', async () => {
    const { manager } = setUp();
    // With no cached copy to fall back on, the download's error reaches the listener as an event,
    // and its message contains the status.
    await expect(request(manager, `${origin}/missing.png`)).rejects.toThrow('404');
  });

  it('report an unreachable server as an error', async () => {
    const { manager } = setUp();
    // Here the fetch itself rejects, so there is no status to look for in the message.
    await expect(request(manager, 'http://127.0.0.1:9/none.png')).rejects.toThrow();
  });

  it('stop reporting once the view has let go', async () => {
    const { manager } = setUp();
    const events: ImageFileEvent[] = [];
    const url = `${origin}/released.png`;
    const release = manager.getImageFile(url, (event) => events.push(event));
    // A second view joins the same download and hears of its file after the first would have.
    const stillShown = new Promise<ImageFileEvent>((resolve) =>
      manager.getImageFile(url, (event) => event.kind === 'file' && resolve(event)),
    );
    // Releasing only silences this listener; the shared download runs on for the second view. No
    // event can have come before this call, because the manager first awaits the store.
    release();
    expect(await stillShown).toMatchObject({ kind: 'file', file: { source: 'online' } });
    expect(hits.get('/released.png')).toBe(1);
    expect(events).toEqual([]);
  });
});

describe('cache limits', () => {
  const image = (key: string, touchedAt: number): StoredImage => ({
    key,
    url: key,
    bytes: new ArrayBuffer(1),
    mimeType: 'image/png',
    extension: 'png',
    validTill: touchedAt + day,
    touchedAt,
  });

  it('keep at most 200 files, dropping the least recently used', async () => {
    const { store } = setUp();
    const now = 1_000 * day;
    // Putting straight into the store evicts nothing, so all 201 files are present until `evict`
    // is called below.
    for (let index = 0; index < 201; index++) await store.put(image(`file-${index}`, now + index));
    // The touch moves `file-0` from oldest to newest, past `file-200` at `now + 200`, which leaves
    // `file-1` as the least recently used.
    await store.touch('file-0', now + 500);
    // No file is older than the cutoff, so the limit of 200 alone decides, and exactly one file
    // goes.
    await store.evict(now - 30 * day, 200);
    expect(await store.count()).toBe(200);
    expect(await store.get('file-0')).toBeDefined();
    expect(await store.get('file-1')).toBeUndefined();
  });

  it('drop files unused for 30 days when the manager saves a new one', async () => {
    const now = 1_000 * day;
    // The fixed clock puts the manager's cutoff at `now - 30 * day`, between the two files stored
    // below.
    const { store, manager } = setUp(() => now);
    await store.put(image('old', now - 31 * day));
    await store.put(image('recent', now - 29 * day));
    await request(manager, `${origin}/fresh.png`);
    expect(await store.get('old')).toBeUndefined();
    expect(await store.get('recent')).toBeDefined();
    // The two left are `recent` and the new download, stored under its URL.
    expect(await store.count()).toBe(2);
  });
});

describe('decode sizes', () => {
  // The middle case shows the rounding: 175 × 2.625 = 459.375, which becomes 459.
  it.each([
    [175, 3, 525],
    [175, 2.625, 459],
    [56, 1, 56],
  ])('%d points at pixel ratio %d decode at %d pixels', (points, ratio, pixels) => {
    expect(computeImageCacheSize(points, { devicePixelRatio: ratio })).toBe(pixels);
  });
});
