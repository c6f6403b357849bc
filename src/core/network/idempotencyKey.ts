const KEY_BYTES = 16;

/**
 * A fresh key for one intent of the customer's. Made from the platform's random source, which a
 * phone's web view has outside secure contexts too (unlike `randomUUID`).
 */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
