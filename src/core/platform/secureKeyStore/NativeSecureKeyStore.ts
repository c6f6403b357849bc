import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureKeyStore } from './SecureKeyStore';
import { decodeBase64Url, encodeBase64Url } from './base64Url';

/**
 * On the phone the key's 32 bytes live in the system's secure storage as URL-safe Base64, and are
 * imported into WebCrypto as a non-extractable key for each use.
 */
export class NativeSecureKeyStore implements SecureKeyStore {
  async obtainKey(name: string): Promise<CryptoKey> {
    let text = await this.read(name);
    if (text === undefined) {
      const bytes = crypto.getRandomValues(new Uint8Array(32));
      await SecureStorage.set(name, encodeBase64Url(bytes), false);
      text = await this.read(name);
    }
    if (text === undefined) throw new Error('The secure store did not keep the box key');
    return crypto.subtle.importKey('raw', decodeBase64Url(text), { name: 'AES-GCM' }, false, [
      'encrypt',
      'decrypt',
    ]);
  }

  private async read(name: string): Promise<string | undefined> {
    const value = await SecureStorage.get(name, false);
    return typeof value === 'string' ? value : undefined;
  }
}
