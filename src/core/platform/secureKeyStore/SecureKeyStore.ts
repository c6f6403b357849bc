/** The phone's secure key store, here for symmetric keys that never leave it in clear. */
export interface SecureKeyStore {
  /** The key stored under `name`, made and stored first when there is none. */
  obtainKey(name: string): Promise<CryptoKey>;
}
