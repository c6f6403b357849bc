import type { SecureKeyStore } from './SecureKeyStore';

/** Keeps keys in memory; `failing` makes every use fail, as a broken key store would. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly keys = new Map<string, CryptoKey>();
  failing = false;

  async obtainKey(name: string): Promise<CryptoKey> {
    if (this.failing) throw new Error('secure store unavailable');
    let key = this.keys.get(name);
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      this.keys.set(name, key);
    }
    return key;
  }
}
