/*
 * Each write that a button can trigger is run twice at once, and the test server's request log
 * must show a single request. The table pairs a name and an endpoint path with a set-up function,
 * which signs in, builds the holder and returns the tap itself. Keeping set-up apart from the tap
 * lets the log be cleared between them, so only the taps are counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestApp, type TestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { AddressBookNotifier } from '../../outlet/state/AddressBookNotifier';
import { AddressFormNotifier } from '../../outlet/state/AddressFormNotifier';
import { seedAddresses, signInNewCustomer, until } from '../../../testSupport/addressTestSupport';
import { outletHolders } from '../../../testSupport/outletHolders';
import { AccountNotifier } from './AccountNotifier';
import { ProfileNotifier } from './ProfileNotifier';
import { SessionNotifier } from './SessionNotifier';

const app = setUpTestApp();
/**
 * Holders made during a test queue their clean-up here, and afterEach runs it whether the test
 * passed or failed.
 */
const disposers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no holder is disposed again after
  // a later test.
  for (const dispose of disposers.splice(0)) dispose();
});

async function profileHolder(mode: 'UPDATE-PROFILE' | 'DELETE-PROFILE') {
  const holder = new ProfileNotifier({
    mode,
    phone: '081299990000',
    email: 'satu@zumi.test',
    emailVerified: false,
  }).update(new SessionNotifier());
  // The clean-up is queued before the load is awaited, so a load that throws still leaves the
  // holder to be disposed.
  disposers.push(() => holder.dispose());
  // The profile is loaded before any case edits it, so the values a test sets afterwards are not
  // overwritten by the load.
  await holder.loadProfile();
  return holder;
}

async function addressBook(testApp: TestApp) {
  // The two addresses are seeded before the book is built, so that its list has an entry at index
  // 0 to delete.
  const who = await signInNewCustomer(testApp);
  await seedAddresses(testApp, who, 2);
  const { currentLocation, selected } = outletHolders();
  const book = new AddressBookNotifier();
  book.update(currentLocation, selected, {} as never, {} as never, {} as never);
  // The call to update is not awaited, so the helper polls until entries exist and loading has
  // ended; a tap before that could find no address.
  await until(() => book.entries !== undefined && !book.isLoading);
  return book;
}

async function addressForm(testApp: TestApp) {
  await signInNewCustomer(testApp);
  const { currentLocation, selected } = outletHolders();
  const form = new AddressFormNotifier({
    mode: 1,
    point: { latitude: -6.1754, longitude: 106.8272 },
    addressText: 'Jl. Merdeka 10',
  });
  form.update(currentLocation, selected, {} as never, {} as never, {} as never);
  // The form starts with only its point and address text, so label, receiver and phone are filled
  // in to make it ready to save.
  form.labelField.setText('Rumah');
  form.receiverNameField.setText('Ani');
  form.receiverPhoneField.setText('81299990000');
  return form;
}

/** Each write, made ready on a signed-in phone; `tap` is what one tap on its button runs. */
const writes: [string, string, () => Promise<() => Promise<unknown>>][] = [
  [
    'the profile save',
    '/customer/update-profile',
    async () => {
      await signedInOnPhone(app.control, { birthdate: '1995-05-07', gender: 'Female' });
      const holder = await profileHolder('UPDATE-PROFILE');
      holder.nameController.setText('Nama Baru');
      return () => holder.submitProfile();
    },
  ],
  [
    'the account deletion',
    '/customer/delete',
    async () => {
      await signedInOnPhone(app.control, {});
      const holder = await profileHolder('DELETE-PROFILE');
      // The terms are accepted during set-up, so the tap consists of the deletion call alone.
      holder.setTermsAccepted(true);
      return () => holder.deleteAccount();
    },
  ],
  [
    'the logout',
    '/customer/logout',
    async () => {
      await signedInOnPhone(app.control, {});
      const account = new AccountNotifier();
      return () => account.logout();
    },
  ],
  [
    'the address save',
    '/customer/address/create',
    async () => {
      const form = await addressForm(app);
      return () => form.saveAddress();
    },
  ],
  [
    'the address delete',
    '/customer/address/delete',
    async () => {
      const book = await addressBook(app);
      return () => book.deleteAddress(0);
    },
  ],
];

describe('one tap, one request', () => {
  it.each(writes)('%s sends one request for a double tap', async (_, path, ready) => {
    const tap = await ready();
    // Signing in, seeding and loading may send requests of their own; clearing the log here leaves
    // only what the two taps send.
    await app.control.clearRequests();
    // The second tap comes before the first one's answer.
    await Promise.all([tap(), tap()]);
    // Both taps have settled by now, so a late second request cannot be missed.
    expect(await app.control.requests(path)).toHaveLength(1);
  });
});
