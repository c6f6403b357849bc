import type { Hashing } from './Hashing';

/** WebCrypto, in the browser and in the shell's web view alike. */
export const webHashing: Hashing = {
  sha256: async (text) =>
    new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};
