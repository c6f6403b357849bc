/**
 * Seals box values with AES-GCM. A value is turned into JSON text first (dates as their epoch
 * milliseconds), then encrypted under a fresh 12-byte nonce stored beside it.
 */

export interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
}

export function isEncryptedValue(value: unknown): value is EncryptedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as EncryptedValue).iv instanceof Uint8Array &&
    (value as EncryptedValue).sealed instanceof ArrayBuffer
  );
}

const DATE_TAG = '$date';

function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const original = this[key];
  return original instanceof Date ? { [DATE_TAG]: original.getTime() } : value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && DATE_TAG in value) {
    const time = (value as Record<string, unknown>)[DATE_TAG];
    if (typeof time === 'number') return new Date(time);
  }
  return value;
}

export async function encryptValue(key: CryptoKey, value: unknown): Promise<EncryptedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(value, replacer));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  return { iv, sealed };
}

/** Fails when the key is not the one the value was sealed with. */
export async function decryptValue(key: CryptoKey, value: EncryptedValue): Promise<unknown> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: value.iv }, key, value.sealed);
  return JSON.parse(new TextDecoder().decode(plain), reviver) as unknown;
}
