/*
 * Drives the profile form's holder against a test app whose back end can be scripted, covering
 * loading by mode, saving and account deletion. Tests that need a customer sign one in first,
 * because both the load and the SessionNotifier read what is stored on the phone. They then build
 * a holder with loadedHolder, act through its public methods, and compare the requests received,
 * the stored customer and tokens, and the messages shown. Holders and snack-bar messages collect
 * in module variables that the hooks empty or replace around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { ServerError } from '../../../core/network/errors';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { CustomerRepository } from '../data/CustomerRepository';
import { parseIsoDate } from './birthDates';
import type { ProfileArgs, ProfileMode } from './ProfileArgs';
import { BIRTH_DATE_REFUSAL, ProfileNotifier } from './ProfileNotifier';
import { SessionNotifier } from './SessionNotifier';

const app = setUpTestApp();
/**
 * A list rather than one variable, because a test may load more than one holder and each needs
 * disposing.
 */
const holders: ProfileNotifier[] = [];
let snackBars: string[];

beforeEach(() => {
  snackBars = [];
  scaffoldMessengerKey.current = { showSnackBar: ({ message }) => snackBars.push(message) };
});
afterEach(() => {
  // splice(0) hands over the holders and empties the list in one step, so the next test cannot
  // dispose them a second time.
  for (const holder of holders.splice(0)) holder.dispose();
});

/**
 * The extra fields are spread last and win over the defaults. The default e-mail differs from the
 * one given to the signed-in customer in the mode test, so the form's text reveals whether it came
 * from the route or the profile.
 */
const args = (mode: ProfileMode, extra: Partial<ProfileArgs> = {}): ProfileArgs => ({
  mode,
  phone: '081299990000',
  email: 'baru@zumi.test',
  emailVerified: false,
  ...extra,
});

/**
 * The constructor also schedules loadProfile with a zero delay. Both calls share the promise kept
 * in `loaded`, so whichever comes second starts no new load and the fetch counts below stay exact.
 */
async function loadedHolder(routeArgs: ProfileArgs | undefined) {
  const holder = new ProfileNotifier(routeArgs).update(new SessionNotifier());
  // Registered before the wait, so a holder whose load fails is still disposed.
  holders.push(holder);
  await holder.loadProfile();
  return holder;
}

describe('loading by mode', () => {
  it.each([
    [
      'UPDATE-PROFILE',
      1,
      { name: 'Sari Dewi', email: 'sari.profil@zumi.test', date: '07 Mei 1995' },
    ],
    ['ACCOUNT-VERIFICATION', 0, { name: '', email: 'baru@zumi.test', date: '' }],
    ['DELETE-PROFILE', 0, { name: '', email: 'baru@zumi.test', date: '' }],
  ] as const)('%s fetches the profile %i times', async (mode, fetches, shown) => {
    await signedInOnPhone(app.control, {
      customer_name: 'Sari Dewi',
      email: 'sari.profil@zumi.test',
      birthdate: '1995-05-07',
      gender: 'Female',
    });
    // Drops the requests recorded up to here, so the count covers the load alone.
    await app.control.clearRequests();
    const holder = await loadedHolder(args(mode));
    expect(await app.control.requests('/customer/info')).toHaveLength(fetches);
    expect(holder.mode).toBe(mode);
    expect({
      name: holder.nameController.text,
      email: holder.emailController.text,
      date: holder.birthDateController.text,
    }).toEqual(shown);
    // The back end's "Female" becomes the label "Perempuan". The other two modes never read the
    // profile, so they keep the holder's starting gender, and their load never runs the
    // completeness check.
    expect(holder.gender).toBe(mode === 'UPDATE-PROFILE' ? 'Perempuan' : 'Laki-laki');
    expect(holder.formComplete).toBe(mode === 'UPDATE-PROFILE');
  });

  it('starts a new account at the latest allowed date, with the field still empty', async () => {
    // The limits are read during the load, so they must be in place before the holder is loaded.
    app.fake.remoteConfig.active = {
      general_configuration: '{"user_age_registration":{"minimum_age":17,"maximum_age":60}}',
    };
    const holder = await loadedHolder(args('ACCOUNT-VERIFICATION'));
    const year = new Date().getFullYear();
    // Ages count in whole calendar years: in 2025 a minimum of 17 gives 31 December 2008 and a
    // maximum of 60 gives 1 January 1965. Months are zero-based, so 11 is December.
    expect(holder.birthDate).toEqual(new Date(year - 17, 11, 31));
    expect(holder.earliestBirthDate).toEqual(new Date(year - 60, 0, 1));
    // The load assigns birthDate directly instead of calling setBirthDate, so the field stays
    // empty and the form incomplete until a date is chosen.
    expect(holder.birthDateController.text).toBe('');
  });

  it('shows "-" for e-mail and phone when the route has no argument', async () => {
    const holder = await loadedHolder(undefined);
    expect([holder.emailController.text, holder.phoneController.text]).toEqual(['-', '-']);
  });

  it('reads a stored gender whatever its case, after a failed fetch', async () => {
    await signedInOnPhone(
      app.control,
      { gender: null, birthdate: null },
      { customer_name: 'Dari Ponsel', gender: 'male', birthdate: '2001-02-03' },
    );
    await app.control.addFault({ path: '/customer/info', status: 500, body: { message: 'mati' } });
    const holder = await loadedHolder(args('UPDATE-PROFILE'));
    // A failed fetch is reported but does not stop the load: with no profile, each field falls
    // back to the stored customer.
    expect(app.fake.toast.shown.map((toast) => toast.text)).toContain('mati');
    expect(holder.loading).toBe(false);
    expect(holder.nameController.text).toBe('Dari Ponsel');
    expect(holder.birthDateController.text).toBe('03 Februari 2001');
    // Selecting a gender changes this holder only and stores nothing, so the second holder does
    // not see it.
    holder.selectGender('Perempuan');
    const again = await loadedHolder(args('UPDATE-PROFILE'));
    expect(again.gender).toBe('Laki-laki');
  });
});

describe('saving', () => {
  it('sends an edit, keeps it on the phone as sent and on the back end', async () => {
    const { customer } = await signedInOnPhone(app.control, { birthdate: '1990-01-01' });
    const holder = await loadedHolder(args('UPDATE-PROFILE'));
    holder.nameController.setText('Nama Baru');
    holder.selectGender('Perempuan');
    // Month 6 is July, which is why the stored text reads 1992-07-09.
    holder.setBirthDate(new Date(1992, 6, 9));
    expect(await holder.submitProfile()).toBe(true);
    expect(await readCachedUser()).toMatchObject({
      customer_name: 'Nama Baru',
      gender: 'female',
      birthdate: '1992-07-09',
    });
    // The session reads the phone again after the save has written to it; in the opposite order it
    // would still hold the old name.
    expect(holder.session?.user?.customer_name).toBe('Nama Baru');
    const [sent] = await app.control.requests('/customer/update-profile');
    // A plain edit passes false for the e-mail flag, and form values arrive as text.
    expect(sent?.form).toMatchObject({ gender: 'female', is_email_verified: 'false' });
    const info = await new CustomerRepository().fetchCustomerInfo(customer.customer_id);
    // The phone keeps "female" as it was sent while the back end reports "Female", so reading a
    // gender has to ignore case.
    expect(info.result?.data).toMatchObject({ customer_name: 'Nama Baru', gender: 'Female' });
  });

  // The flag alone confirms nothing: the back end wants the verification link's token with it,
  // and the app keeps the status the back end reports.
  it.each([
    [true, 3],
    [false, 3],
  ])(
    'completes a new account with the flag %s and no token as status %i',
    async (verified, status) => {
      const { customer } = await signedInOnPhone(app.control, { status: 2, customer_name: '' });
      const holder = await loadedHolder(args('ACCOUNT-VERIFICATION', { emailVerified: verified }));
      holder.nameController.setText('Pelanggan Baru');
      // The name is set first because setBirthDate is what runs the completeness check; setting
      // the name alone would leave formComplete false.
      holder.setBirthDate(new Date(2000, 0, 15));
      expect(holder.formComplete).toBe(true);
      expect(await holder.submitProfile()).toBe(true);
      expect((await readCachedUser())?.status).toBe(status);
      const info = await new CustomerRepository().fetchCustomerInfo(customer.customer_id);
      // The holder falls back to status 3 when it cannot read the status, so the back end is asked
      // directly as well.
      expect(info.result?.data.status).toBe(status);
    },
  );

  it("passes on the back end's refusal of a birth date outside its limits", async () => {
    await app.control.setRemoteConfig({
      general_configuration: '{"user_age_registration":{"minimum_age":17,"maximum_age":60}}',
    });
    await signedInOnPhone(app.control, { status: 2 });
    const holder = await loadedHolder(args('ACCOUNT-VERIFICATION'));
    holder.nameController.setText('Terlalu Muda');
    // setBirthDate does not compare the date with the picker's bounds, so a ten-year-old's date
    // reaches the back end, whose minimum is 17.
    holder.setBirthDate(parseIsoDate(`${new Date().getFullYear() - 10}-01-01`)!);
    // Only this refusal is thrown on to the caller; other failed saves resolve to false.
    await expect(holder.submitProfile()).rejects.toEqual(new ServerError(BIRTH_DATE_REFUSAL));
    expect(holder.loading).toBe(false);
    expect((await readCachedUser())?.status).toBe(2);
  });

  it('shows any other refusal in the snack bar and keeps the stored customer', async () => {
    const { user } = await signedInOnPhone(app.control, {});
    const holder = await loadedHolder(args('UPDATE-PROFILE'));
    // A control character is not empty text, so it is sent and the refusal comes from the back
    // end.
    holder.nameController.setText('\u0007');
    expect(await holder.submitProfile()).toBe(false);
    expect(snackBars).toEqual(['request parameters are not valid : customer_name is not valid']);
    expect((await readCachedUser())?.customer_name).toBe(user.customer_name);
  });
});

describe('deleting the account', () => {
  it('removes the customer, ends every session and clears the phone', async () => {
    const { customer, tokens } = await signedInOnPhone(app.control, {});
    // A second session of the same customer, to show that deletion ends more than the one on this
    // phone.
    const otherPhone = await app.control.session(customer.customer_id);
    const holder = await loadedHolder(args('DELETE-PROFILE'));
    expect(await holder.deleteAccount()).toBe(true);
    expect(await readTokenRecord()).toBeUndefined();
    expect(await readCachedUser()).toBeUndefined();
    const [sent] = await app.control.requests('/customer/delete');
    expect(sent?.form).toEqual({
      customer_id: String(customer.customer_id),
      updated_by: customer.customer_name,
    });
    // Both refresh tokens were taken before the deletion and are sent with a plain fetch, since
    // the phone's own record is gone by now.
    for (const token of [tokens.refresh_token, otherPhone.refresh_token]) {
      const refresh = await fetch(`${app.origin}/customer/token/refresh`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refresh_token: token }),
      });
      expect(refresh.status).toBe(401);
    }
  });

  // Each row takes a different path through the deletion: an unconfirmed success shows its
  // message, an error status is caught and shown, and an answer marked unsuccessful returns false
  // with no message.
  it.each([
    [
      'a success that does not confirm it',
      { status: 200, body: envelope(200, true, 'Belum bisa', false) },
      ['Belum bisa'],
    ],
    [
      'a refusal by status',
      { status: 400, body: envelope(400, false, 'Akun sedang diproses') },
      ['Akun sedang diproses'],
    ],
    ['an answer without success', { status: 200, body: envelope(200, false, 'gagal') }, []],
  ])('keeps the customer signed in after %s', async (_, fault, messages) => {
    await signedInOnPhone(app.control, {});
    await app.control.addFault({ path: '/customer/delete', ...fault });
    const holder = await loadedHolder(args('DELETE-PROFILE'));
    holder.setTermsAccepted(true);
    expect(await holder.deleteAccount()).toBe(false);
    // A write is never sent again by itself, whatever its refusal.
    expect(await app.control.requests('/customer/delete')).toHaveLength(1);
    expect(snackBars).toEqual(messages);
    expect(await readCachedUser()).toBeDefined();
    expect(await readTokenRecord()).toBeDefined();
    // A failed deletion leaves the consent as it was, so the customer can try again without
    // ticking it anew.
    expect(holder.termsAccepted).toBe(true);
  });
});

function envelope(code: number, isSuccess: boolean, message: string, data?: boolean) {
  // Compared with undefined, not tested for truth, so that an explicit false still yields a result
  // object while an omitted value yields null.
  return { code, is_success: isSuccess, message, result: data === undefined ? null : { data } };
}
