/** Digests of texts, for what may be told apart but must not be kept or sent in clear. */
export interface Hashing {
  /** The SHA-256 digest of the text's UTF-8 bytes. */
  sha256(text: string): Promise<Uint8Array>;
}
