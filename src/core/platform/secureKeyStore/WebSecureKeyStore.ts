import { openDB, type IDBPDatabase } from 'idb';
import type { SecureKeyStore } from './SecureKeyStore';

const DATABASE = 'zumi-secure-keys';
const STORE = 'keys';

/**
 * The browser has no secure key store, so the nearest equivalent: an AES-GCM key made with
 * `extractable: false` and kept in IndexedDB. Page scripts can use it but never read its bytes.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private database: Promise<IDBPDatabase> | undefined;

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(DATABASE, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return this.database;
  }

  async obtainKey(name: string): Promise<CryptoKey> {
    const db = await this.open();
    const stored = (await db.get(STORE, name)) as CryptoKey | undefined;
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await db.put(STORE, key, name);
    return (await db.get(STORE, name)) as CryptoKey;
  }
}
