/**
 * Runs in the page, bundled from the app's own storage code: the boxes, their records and the
 * key store are written and read exactly as the app writes and reads them.
 */
import { WebSecureKeyStore } from '../../../src/core/platform/secureKeyStore/WebSecureKeyStore';
import { BOXES, SECURE_STORAGE_KEY, newUserBoxName } from '../../../src/core/storage/boxNames';
import { closeBoxStore, openBox, registerRecordAdapters } from '../../../src/core/storage/boxStore';
import {
  newCachedUser,
  newTokenRecord,
  recordAdapters,
  type CachedUser,
  type TokenRecord,
} from '../../../src/core/storage/records';

/** What an earlier use of the app would have left on the phone. */
export interface PhoneState {
  /** False once the intro or onboarding has been left; a fresh install has nothing stored. */
  newDownload?: boolean;
  tokens?: TokenRecord;
  customer?: CachedUser;
  /** True once the dashboard's first-visit hints have been closed. */
  hintsSeen?: boolean;
  /** True as a registration on this phone leaves it, for the stored customer. */
  newUser?: boolean;
}

export interface PhoneStorage {
  write(state: PhoneState): Promise<void>;
  /** A box's value as the app would read it, records decoded. */
  read(box: string, key: string): Promise<unknown>;
}

async function put(box: string, key: string, value: unknown, encryptionKey?: CryptoKey) {
  const opened = await openBox(box, encryptionKey ? { encryptionKey } : {});
  await opened.put(key, value);
}

const phoneStorage: PhoneStorage = {
  async write({ newDownload, tokens, customer, hintsSeen, newUser }) {
    registerRecordAdapters(recordAdapters);
    try {
      if (hintsSeen !== undefined) await put(BOXES.hints.box, BOXES.hints.key, hintsSeen);
      if (newDownload !== undefined) {
        await put(BOXES.userDownload.box, BOXES.userDownload.key, newDownload);
      }
      if (customer) {
        await put(BOXES.cachedUser.box, BOXES.cachedUser.key, newCachedUser({ ...customer }));
        if (newUser !== undefined) {
          const name = newUserBoxName(customer.customer_id);
          await put(name, name, newUser);
        }
      }
      if (tokens) {
        // The key the app will find on its start: made here, kept in the browser's key store.
        const key = await new WebSecureKeyStore().obtainKey(SECURE_STORAGE_KEY);
        await put(BOXES.accessToken.box, BOXES.accessToken.key, newTokenRecord({ ...tokens }), key);
      }
    } finally {
      await closeBoxStore();
    }
  },
  async read(box, key) {
    registerRecordAdapters(recordAdapters);
    try {
      return (await openBox(box)).get(key);
    } finally {
      // Read afresh each time: the app writes the same database from its own copy of the code.
      await closeBoxStore();
    }
  },
};

(globalThis as unknown as { zumiPhoneStorage: PhoneStorage }).zumiPhoneStorage = phoneStorage;
