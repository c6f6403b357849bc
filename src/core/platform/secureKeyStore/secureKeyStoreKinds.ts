/*
 * Picks the key store: IndexedDB in the browser, the system's secure storage in the native shell.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { SecureKeyStore } from './SecureKeyStore';
import { NativeSecureKeyStore } from './NativeSecureKeyStore';
import { WebSecureKeyStore } from './WebSecureKeyStore';

export const secureKeyStoreKinds: FacilityKinds<SecureKeyStore> = {
  web: () => new WebSecureKeyStore(),
  native: () => new NativeSecureKeyStore(),
};
