/*
 * Runs the profile page against a test server while the session behind it changes. Both cases sign
 * in, load a ProfileNotifier and submit a new name; they differ in what happens to the account or
 * its token between loading and submitting. In the first the token ends and one refresh rescues
 * the call; in the second the account is gone, so the submit fails and the phone is left without a
 * session. The results are read from the stored user and tokens, the server's request log and the
 * navigation stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { readTokenRecord, storeAccessToken } from '../../../core/storage/tokenStore';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { ProfileNotifier } from './ProfileNotifier';
import { SessionNotifier } from './SessionNotifier';

const app = setUpTestApp();
const holders: ProfileNotifier[] = [];
// `splice(0)` empties the list as it hands over its holders, so a holder is disposed once and the
// next test starts with none, even after a failed expectation.
afterEach(() => {
  for (const holder of holders.splice(0)) holder.dispose();
});

async function profilePage() {
  const holder = new ProfileNotifier({
    mode: 'UPDATE-PROFILE',
    phone: '081299990000',
    email: 'profil@zumi.test',
    emailVerified: false,
  }).update(new SessionNotifier());
  holders.push(holder);
  await holder.loadProfile();
  return holder;
}

/**
 * Goes straight to the server with a token passed in, past the app's own client, so the token
 * stored on this phone plays no part in the deletion.
 */
function deleteOnAnotherPhone(customerId: number, token: string) {
  const form = new FormData();
  form.append('customer_id', String(customerId));
  form.append('updated_by', 'Ponsel Lain');
  return fetch(`${app.origin}/customer/delete`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('the account pages on the session path', () => {
  it('save the profile with an access token that has run out, after one refresh', async () => {
    const { customer } = await signedInOnPhone(app.control, {
      birthdate: '1995-05-07',
      gender: 'Female',
    });
    const holder = await profilePage();
    // The access token runs out while the page is open, on the phone and on the server.
    await storeAccessToken(await app.control.session(customer.customer_id, 5));
    await app.control.advanceClock(10_000);
    // Drops the requests of signing in and loading, so the two counts of 1 below cover the submit
    // alone.
    await app.control.clearRequests();
    holder.nameController.setText('Nama Segar');
    expect(await holder.submitProfile()).toBe(true);
    expect(await app.control.requests('/customer/token/refresh')).toHaveLength(1);
    expect(await app.control.requests('/customer/update-profile')).toHaveLength(1);
    expect((await readCachedUser())?.customer_name).toBe('Nama Segar');
  });

  it('end the session at the next call once the account was deleted on another phone', async () => {
    const snackBars: string[] = [];
    scaffoldMessengerKey.current = { showSnackBar: ({ message }) => snackBars.push(message) };
    const { customer } = await signedInOnPhone(app.control, {});
    const holder = await profilePage();
    const otherPhone = await app.control.session(customer.customer_id);
    expect((await deleteOnAnotherPhone(customer.customer_id, otherPhone.token)).status).toBe(200);
    holder.nameController.setText('Masih Ada');
    expect(await holder.submitProfile()).toBe(false);
    // Polled, because the intro may open only after `submitProfile` has returned false.
    await vi.waitFor(() => expect(app.stack.top?.displayName).toBe('/intro-screen'));
    expect(await readTokenRecord()).toBeUndefined();
    expect(await readCachedUser()).toBeUndefined();
    expect(snackBars).toEqual([]);
    expect(app.fake.toast.shown).toEqual([]);
  });
});
