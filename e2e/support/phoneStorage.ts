import type { Page } from '@playwright/test';

export interface StoredCustomer {
  customer_id: number;
  customer_name?: string;
  email?: string;
  phone?: string;
  status: number;
  isGuest?: boolean;
}

export interface PhoneState {
  /** False once the intro or onboarding has been left; a fresh install has nothing stored. */
  newDownload?: boolean;
  tokens?: { token: string; refresh_token: string; expired_at: number };
  customer?: StoredCustomer;
}

/**
 * Leaves on the phone what an earlier use of the app would have stored (the boxes in IndexedDB,
 * the session sealed under the browser's key), then starts the app again, as a customer
 * reopening it would.
 */
export async function reopenAppWith(
  page: Page,
  state: PhoneState,
  { openedWith }: { openedWith?: string } = {},
): Promise<void> {
  await page.goto('/');
  await page.evaluate(async (phone) => {
    const open = (name: string, store: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const run = <T>(db: IDBDatabase, store: string, act: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(store, 'readwrite').objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });

    const boxes = await open('zumi-boxes', 'entries');
    const put = (box: string, key: string, value: unknown) =>
      run(boxes, 'entries', (s) => s.put(value, [box, key]));
    if (phone.newDownload !== undefined) {
      await put('USER_DOWNLOAD', 'IS_NEW_DOWNLOAD', { plain: phone.newDownload });
    }
    if (phone.customer) {
      const c = phone.customer;
      const fields = {
        0: c.customer_id,
        1: c.customer_name ?? null,
        2: c.email ?? null,
        3: c.phone ?? null,
        4: null,
        5: null,
        6: c.status,
        7: false,
        8: c.isGuest ?? false,
      };
      await put('CACHE_USER', 'USER_DATA', { record: { t: 1, n: 9, f: fields } });
    }
    if (phone.tokens) {
      // The app makes its key on its first start; seal with that one rather than race it.
      const keys = await open('zumi-secure-keys', 'keys');
      let key: CryptoKey | undefined;
      for (let wait = 0; wait < 50 && !key; wait++) {
        key = await run<CryptoKey | undefined>(keys, 'keys', (s) => s.get('SECURE_STORAGE_KEY'));
        if (!key) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      if (!key) throw new Error('The app made no session key on its first start');
      const t = phone.tokens;
      const record = {
        record: { t: 4, n: 3, f: { 0: t.token, 1: t.refresh_token, 2: t.expired_at } },
      };
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify(record));
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
      await put('ACCESS_TOKEN', 'ACCESS_TOKEN', { iv, sealed });
    }
  }, state);
  // Opened again by a link, or simply started again.
  if (openedWith) await page.goto(openedWith);
  else await page.reload();
}
