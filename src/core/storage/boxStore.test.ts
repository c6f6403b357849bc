/*
 * Checks the boxes end to end through the customer and token stores: what survives a restart, what
 * is served from memory, what is refused, and how the sealed box reads without its key. A typical
 * test writes a value, closes the box to drop its copy in memory, and reads again so the answer
 * has to come from IndexedDB. An open box is shared by name, so a test that needs the stored form,
 * or other open options, must close it first. The fake key store and toast are reached through
 * `app.fake`.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { closeBoxStore, openBox } from './boxStore';
import { newCachedQuotation, newTokenRecord, type CachedUser } from './records';
import { clearCachedUser, markNewUser, readCachedUser, storeSession } from './cachedUserStore';
import {
  forgetBoxKey,
  readAccessToken,
  readTokenRecord,
  storeAccessToken,
  clearAccessToken,
} from './tokenStore';

const app = setUpTestApp();

const sari: CachedUser = {
  customer_id: 1234,
  customer_name: 'Sari',
  email: 'sari@zumi.test',
  phone: '081234567001',
  status: 1,
  isInternalUser: false,
  isGuest: false,
};

/** Ends the process without wiping the phone: the next open reads from storage. */
async function restartProcess() {
  await closeBoxStore();
  forgetBoxKey();
}

describe('boxes', () => {
  it('keep plain values and typed records across a restart', async () => {
    const box = await openBox('DELIVERY_QUOTATION_BOX');
    const quotedAt = new Date('2026-12-31T10:00:00Z');
    await box.put(
      'DELIVERY_QUOTATION_KEY',
      newCachedQuotation({ latitude: -6.2, longitude: 106.8, quotedAt }),
    );
    // A plain value beside the typed record, so one box covers both stored forms.
    await box.put('FLAG', true);
    await restartProcess();
    const reopened = await openBox('DELIVERY_QUOTATION_BOX');
    expect(reopened.get('DELIVERY_QUOTATION_KEY')).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      quotedAt,
    });
    expect(reopened.get('FLAG')).toBe(true);
  });

  it('serve one record object while open, and the stored one after a close', async () => {
    await storeSession({ token: 't', refresh_token: 'r' }, sari);
    const first = await readCachedUser();
    // Changes the object held in memory without a put: the next read returns that same object,
    // while the read after the close builds a new one from storage, where the flag is still false.
    first!.isInternalUser = true;
    expect((await readCachedUser())?.isInternalUser).toBe(true);
    await (await openBox('CACHE_USER')).close();
    expect((await readCachedUser())?.isInternalUser).toBe(false);
  });

  it('read an older customer record without its flags, and refuse a truncated one', async () => {
    const { openDB } = await import('idb');
    // Opening first ensures the database has its object store, since the `openDB` call below
    // brings no upgrade step. Closing makes the next read load the entry written by hand.
    await (await openBox('CACHE_USER')).close();
    const db = await openDB('zumi-boxes', 1);
    // Seven fields, matching `n: 7`. Indexes 7 and 8 are absent, so both flags fall back to false.
    const older = { 0: 7, 1: 'Lama', 2: null, 3: null, 4: null, 5: null, 6: 1 };
    await db.put('entries', { record: { t: 1, n: 7, f: older } }, ['CACHE_USER', 'USER_DATA']);
    expect(await readCachedUser()).toMatchObject({
      customer_id: 7,
      isGuest: false,
      isInternalUser: false,
    });

    await (await openBox('CACHE_USER')).close();
    // Promises nine fields but holds seven, and 7 < 9 fails the decode before any field is read.
    // The box is closed beforehand because an open one would go on serving the earlier record.
    await db.put('entries', { record: { t: 1, n: 9, f: older } }, ['CACHE_USER', 'USER_DATA']);
    await expect(openBox('CACHE_USER')).rejects.toThrow('Not enough bytes available.');
    db.close();
  });

  it('refuse to read a value of another type as the customer', async () => {
    const box = await openBox('CACHE_USER');
    // The token record carries type id 4 where the customer's adapter has 1, so the type check
    // refuses it.
    await box.put('USER_DATA', newTokenRecord({ token: 't', refresh_token: '' }));
    await expect(readCachedUser()).rejects.toThrow();
  });

  it('mark a new customer in a box named after them', async () => {
    await storeSession({ token: 't', refresh_token: 'r' }, sari);
    await markNewUser();
    const name = 'IS_NEW_USER_BOX 1234';
    expect((await openBox(name)).get(name)).toBe(true);
  });

  it('forget the customer on clear, awaited', async () => {
    await storeSession({ token: 't', refresh_token: 'r' }, sari);
    await clearCachedUser();
    expect(await readCachedUser()).toBeUndefined();
    // `clearCachedUser` turns a failure into a toast instead of throwing, so an empty list shows
    // that the delete went through.
    expect(app.fake.toast.shown).toEqual([]);
  });
});

describe('the encrypted token box', () => {
  it('keeps the tokens across a restart, readable with the key', async () => {
    await storeAccessToken({ token: 'at_9', refresh_token: 'rt_9', expired_at: 1_900_000_000 });
    await restartProcess();
    expect(await readTokenRecord()).toEqual({
      token: 'at_9',
      refresh_token: 'rt_9',
      expired_at: 1_900_000_000,
    });
    expect(await readAccessToken()).toBe('at_9');
  });

  it('is unreadable without its key: sealed in storage, and no token with another key', async () => {
    await storeAccessToken({ token: 'at_secret', refresh_token: 'rt_secret' });
    await restartProcess();
    // Opened without a key, the box hands back the sealed value as it is instead of decrypting it.
    const sealed = (await openBox('ACCESS_TOKEN')).get('ACCESS_TOKEN');
    expect(JSON.stringify(sealed)).not.toContain('at_secret');
    // The box is still open without a key, and opening it again would return that same box
    // whatever options are passed, so it has to be closed before the token store reads it.
    await restartProcess();
    app.fake.secureKeyStore.keys.clear();
    expect(await readAccessToken()).toBeUndefined();
  });

  it('takes a plain text stored there as the token itself, but not as a record', async () => {
    const key = await app.fake.secureKeyStore.obtainKey('SECURE_STORAGE_KEY');
    await (
      await openBox('ACCESS_TOKEN', { encryptionKey: key })
    ).put('ACCESS_TOKEN', 'plain-token');
    expect(await readAccessToken()).toBe('plain-token');
    expect(await readTokenRecord()).toBeUndefined();
  });

  it('tells the caller, and the customer, when the tokens cannot be stored', async () => {
    // Storing must both reject and show the toast. The key store is still failing at the last
    // read, which has to answer undefined rather than throw.
    app.fake.secureKeyStore.failing = true;
    await expect(storeAccessToken({ token: 't', refresh_token: '' })).rejects.toThrow();
    expect(app.fake.toast.shown[0]).toMatchObject({ options: { background: '#F44336' } });
    expect(await readAccessToken()).toBeUndefined();
  });

  it('is empty after clearAccessToken returns', async () => {
    await storeAccessToken({ token: 't', refresh_token: '' });
    await clearAccessToken();
    expect(await readAccessToken()).toBeUndefined();
  });
});
