import { openDB, type IDBPDatabase } from 'idb';
import {
  decodeRecord,
  encodeRecord,
  isStoredRecord,
  registerAdapter,
  RecordFormatError,
  type RecordAdapter,
  type StoredRecord,
} from './recordAdapters';
import { decryptValue, encryptValue, isEncryptedValue } from './boxCipher';

/**
 * Named boxes of small values on IndexedDB. A box is read whole into memory when opened and
 * served from there until it is closed, so a record read twice while the box is open is the same
 * object (changes made to it in memory are seen by the next read, and gone after a close).
 *
 * Every box lives in one object store keyed by [box name, key]. The background push handler
 * (a service worker on the web) opens the same database to leave its payloads for the app.
 */

const DATABASE = 'zumi-boxes';
const ENTRIES = 'entries';

/** The stored form: a plain value, or a typed record by its adapter. */
type StoredValue = { plain: unknown } | { record: StoredRecord };

export interface BoxOptions {
  /** Opens the box encrypted under this key: values are sealed with AES-GCM before storing. */
  encryptionKey?: CryptoKey;
}

let database: Promise<IDBPDatabase> | undefined;
const openBoxes = new Map<string, Promise<Box>>();

function db(): Promise<IDBPDatabase> {
  database ??= openDB(DATABASE, 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore(ENTRIES);
    },
  });
  return database;
}

export function registerRecordAdapters(list: readonly RecordAdapter<object>[]): void {
  for (const adapter of list) registerAdapter(adapter);
}

function toStored(value: unknown): StoredValue {
  if (typeof value === 'object' && value !== null) {
    const record = encodeRecord(value);
    if (record) return { record };
  }
  return { plain: value };
}

function fromStored(stored: unknown): unknown {
  if (typeof stored !== 'object' || stored === null) {
    throw new RecordFormatError('A stored value has an unknown form');
  }
  if ('record' in stored && isStoredRecord(stored.record)) return decodeRecord(stored.record);
  if ('plain' in stored) return stored.plain;
  throw new RecordFormatError('A stored value has an unknown form');
}

export class Box {
  private closed = false;

  constructor(
    readonly name: string,
    private readonly values: Map<string, unknown>,
    private readonly key: CryptoKey | undefined,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  get(key: string): unknown {
    this.ensureOpen();
    return this.values.get(key);
  }

  /** Every key the box holds. */
  keys(): string[] {
    this.ensureOpen();
    return [...this.values.keys()];
  }

  async put(key: string, value: unknown): Promise<void> {
    this.ensureOpen();
    let stored: unknown = toStored(value);
    if (this.key) stored = await encryptValue(this.key, stored);
    await (await db()).put(ENTRIES, stored, [this.name, key]);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.ensureOpen();
    await (await db()).delete(ENTRIES, [this.name, key]);
    this.values.delete(key);
  }

  /** Empties the box of every key. */
  async clear(): Promise<void> {
    this.ensureOpen();
    await (await db()).delete(ENTRIES, boxRange(this.name));
    this.values.clear();
  }

  /** Drops the box's values from memory; the next open reads them from storage again. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    openBoxes.delete(this.name);
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`Box ${this.name} is closed`);
  }
}

/** Every key of one box: arrays sort after texts, so [name, []] bounds all keys of the name. */
function boxRange(name: string): IDBKeyRange {
  return IDBKeyRange.bound([name], [name, []]);
}

async function loadBox(name: string, key: CryptoKey | undefined): Promise<Box> {
  const database = await db();
  const range = boxRange(name);
  const [keys, stored] = await Promise.all([
    database.getAllKeys(ENTRIES, range),
    database.getAll(ENTRIES, range),
  ]);
  const values = new Map<string, unknown>();
  for (let i = 0; i < keys.length; i++) {
    let raw: unknown = stored[i];
    if (key) {
      if (!isEncryptedValue(raw))
        throw new RecordFormatError(`Box ${name} holds an unsealed value`);
      raw = await decryptValue(key, raw);
    }
    values.set(String((keys[i] as [string, string])[1]), key ? fromStored(raw) : readPlain(raw));
  }
  return new Box(name, values, key);
}

/** In a box opened without its key, sealed values stay sealed: they read as what they are. */
function readPlain(raw: unknown): unknown {
  return isEncryptedValue(raw) ? raw : fromStored(raw);
}

/** Opens a box by name; a box that is already open is returned as it is. */
export function openBox(name: string, options: BoxOptions = {}): Promise<Box> {
  let box = openBoxes.get(name);
  if (!box) {
    box = loadBox(name, options.encryptionKey);
    openBoxes.set(name, box);
    box.catch(() => openBoxes.delete(name));
  }
  return box;
}

/** Closes every box and the database, as the end of the process would. */
export async function closeBoxStore(): Promise<void> {
  const boxes = await Promise.allSettled(openBoxes.values());
  for (const box of boxes) if (box.status === 'fulfilled') await box.value.close();
  openBoxes.clear();
  const current = database;
  database = undefined;
  if (current) (await current).close();
}
