/*
 * Checks the address book holder against the test app's server: paging, selecting, deleting,
 * setting a default, errors, guests and the use of an address at checkout. Most tests sign in a
 * new customer, seed addresses named A0 upwards, open the book and compare both the holder's state
 * and the requests the server recorded. Seeded addresses come back newest first, so the highest
 * number is at index 0. Seeding has to come before opening, because opening already loads page 1.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ServerError } from '../../../core/network/errors';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { setUpTestApp, type TestApp } from '../../../testSupport/testApp';
import { AddressBookNotifier } from './AddressBookNotifier';
import { applyCheckoutAddress } from './applyCheckoutAddress';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { outletHolders } from '../../../testSupport/outletHolders';
import { seedAddresses, signInNewCustomer, until } from '../../../testSupport/addressTestSupport';

const app = setUpTestApp();
const LIST = '/customer/address/list';

/** The page's holder as its route makes it, linked to the app-wide holders. */
function openAddressBook() {
  // The holders come from one call, so the book works with the same location and outlet state that
  // the checkout test looks at afterwards.
  const { currentLocation, selected } = outletHolders();
  const book = new AddressBookNotifier();
  // The menu, cart and promo holders are only used by the "use this address" action.
  book.update(currentLocation, selected, {} as never, new CartNotifier(), {} as never);
  return book;
}

/**
 * Opens the book and waits until its first load is over, whether it ended with entries or with an
 * error.
 */
async function opened(): Promise<AddressBookNotifier> {
  const book = openAddressBook();
  await until(() => book.entries !== undefined || book.error !== undefined);
  // Entries can be there while the load is still marked as running. A further load started in that
  // moment would be refused, so the tests wait for the flag as well.
  await until(() => !book.isLoading);
  return book;
}

/**
 * Gives undefined, not an empty array, as long as the book has no entries.
 */
const names = (book: AddressBookNotifier) => book.entries?.map((e) => e.address_name);
/**
 * Reduces each recorded list request to its page and limit. Query values are strings, which is why
 * the expectations say '1' and '5'.
 */
const listRequests = async (testApp: TestApp) =>
  (await testApp.control.requests(LIST)).map((r) => [r.query.page, r.query.limit]);

describe('the address book holder', () => {
  it('pages through the book: page 1 of 5, then page 2 appended, then no more', async () => {
    const who = await signInNewCustomer(app);
    await seedAddresses(app, who, 7);
    const book = await opened();
    // Seven addresses at five a page: A6 to A2 come first, and A1 and A0 are left for page 2.
    expect(names(book)).toEqual(['A6', 'A5', 'A4', 'A3', 'A2']);
    expect([book.page, book.limit, book.total, book.hasMore]).toEqual([1, 5, 7, true]);

    // A second load while one runs is refused: page 2 is asked for, and appended, once.
    await Promise.all([book.loadAddressPage(), book.loadAddressPage()]);
    expect(names(book)).toEqual(['A6', 'A5', 'A4', 'A3', 'A2', 'A1', 'A0']);
    expect(book.hasMore).toBe(false);
    expect(await listRequests(app)).toEqual([
      ['1', '5'],
      ['2', '5'],
    ]);
  });

  it('takes its page size from the configuration', async () => {
    // Set before the book is opened, since the very first request must already carry the limit of
    // 3.
    locator.get(GeneralConfig).config.customer_address = { page_limit: 3 };
    const who = await signInNewCustomer(app);
    await seedAddresses(app, who, 4);
    const book = await opened();
    expect(book.entries).toHaveLength(3);
    expect(await listRequests(app)).toEqual([['1', '3']]);
  });

  it('keeps the selection on the same address through a delete and a set-default', async () => {
    const who = await signInNewCustomer(app);
    const ids = await seedAddresses(app, who, 7);
    const book = await opened();
    book.toggleAddressSelection(2);
    // Index 2 of A6, A5, A4 is A4. The ids are in seeding order, so its id is ids[4].
    expect(book.selectedAddressId).toBe(ids[4]);
    // Forgets the request from opening, so that the check below counts only what the delete
    // causes.
    await app.control.clearRequests();

    // Deleting the first entry reads the book again from page 1: A1 moves up onto page 1
    // instead of slipping between the pages.
    expect(await book.deleteAddress(0)).toBe(true);
    expect(names(book)).toEqual(['A5', 'A4', 'A3', 'A2', 'A1']);
    expect([book.page, book.total, book.hasMore]).toEqual([1, 6, true]);
    expect(await listRequests(app)).toEqual([['1', '5']]);
    // A6 is gone and A4 has moved from index 2 to 1. The selection must follow the address and not
    // the position, which would now point at A3.
    expect(book.selectedEntry?.address_name).toBe('A4');
    expect(book.selectedIndex).toBe(1);

    // With shouldAdvanceTime the fake clock also moves along with real time, so requests can
    // finish while the timers are faked.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Not awaited yet: the clock is moved on by 1100 ms while the call is pending, and its answer
    // is read afterwards.
    const making = book.setDefaultAddress();
    await vi.advanceTimersByTimeAsync(1100);
    expect(await making).toBe(true);
    vi.useRealTimers();
    expect(names(book)?.[0]).toBe('A4');
    expect(book.entries?.[0]?.status).toBe(2);
    // The new default moves to the top of the book, and the selection goes with it from index 1 to
    // 0.
    expect(book.selectedIndex).toBe(0);
    expect(book.selectedEntry?.address_id).toBe(ids[4]);

    // Toggling the entry that is already selected clears the selection.
    book.toggleAddressSelection(0);
    expect(book.selectedEntry).toBeUndefined();
  });

  it('deletes once for a double tap on "Hapus"', async () => {
    const who = await signInNewCustomer(app);
    await seedAddresses(app, who, 3);
    const book = await opened();
    await app.control.clearRequests();
    // Both calls start before either is answered. The second must be turned down with false, or it
    // would remove the next address too.
    const answers = await Promise.all([book.deleteAddress(0), book.deleteAddress(0)]);
    expect(answers).toEqual([true, false]);
    expect(await app.control.requests('/customer/address/delete')).toHaveLength(1);
    expect(names(book)).toEqual(['A1', 'A0']);
  });

  it('sends nothing for a delete without an entry at that place', async () => {
    await signInNewCustomer(app);
    const book = await opened();
    // A customer without addresses has undefined entries, so opened() returned here because of the
    // error it also waits for.
    expect(book.entries).toBeUndefined();
    await app.control.clearRequests();
    expect(await book.deleteAddress(0)).toBe(false);
    expect(await app.control.requests('/customer/address/delete')).toEqual([]);
  });

  it('shows an empty book for "no data found in db", also after deleting the last address', async () => {
    const snackBar = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
    const who = await signInNewCustomer(app);
    await seedAddresses(app, who, 1);
    const book = await opened();
    expect(book.entries).toHaveLength(1);
    // The delete still reports true, although reading the book again finds nothing and leaves an
    // error behind.
    expect(await book.deleteAddress(0)).toBe(true);
    expect(book.entries).toBeUndefined();
    expect(book.error).toBeInstanceOf(ServerError);
    // An empty book counts as a normal state here: the error is kept on the holder, but the
    // customer gets no message.
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('shows "Ups, Terjadi Kesalahan" for another server error and keeps the page it had', async () => {
    const snackBar = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
    const who = await signInNewCustomer(app);
    await seedAddresses(app, who, 6);
    const book = await opened();
    // Placed after the book is open and valid for one request, so page 1 loads normally, the next
    // load fails and the one after it succeeds.
    await app.control.addFault({
      path: LIST,
      status: 500,
      body: { code: 500, is_success: false, message: 'db down' },
      times: 1,
    });
    await book.loadAddressPage();
    expect(snackBar).toHaveBeenCalledWith('Ups, Terjadi Kesalahan');
    // The page number must not advance on a failure, or the sixth address would be skipped by the
    // next load.
    expect([book.page, book.hasMore, book.entries?.length]).toEqual([1, true, 5]);
    // The failed page is asked for again next time.
    await book.loadAddressPage();
    expect(book.entries).toHaveLength(6);
  });

  it('refreshes an expired session before its retry instead of signing the customer out', async () => {
    const who = await signInNewCustomer(app, { ttlSeconds: 5 });
    await seedAddresses(app, who, 2);
    // Read before the book is opened; a different token afterwards shows that the session was
    // renewed while the list was loading.
    const before = (await readTokenRecord())?.token;
    const book = openAddressBook();
    await until(() => book.entries !== undefined);
    expect(names(book)).toEqual(['A1', 'A0']);
    expect((await readTokenRecord())?.token).not.toBe(before);
    expect(app.navigation.currentRouteName).not.toBe('/intro-screen');
  });

  it('asks nothing for a guest, but still fixes the own location', async () => {
    await signInNewCustomer(app, { isGuest: true });
    // Spied on the prototype because the instance does not exist yet. The spy still runs the real
    // method and only records its result.
    const start = vi.spyOn(AddressBookNotifier.prototype, 'startAddressBook');
    onTestFinished(() => start.mockRestore());
    const book = openAddressBook();
    await until(() => book.ownLocation.addressDetail !== undefined);
    expect(book.ownLocation.addressDetail).toBe(
      'Jalan Merdeka 10, Gambir, Jakarta Pusat, Kota Jakarta Pusat',
    );
    expect(book.ownLocation.receiverName).toBe('Ani Wijaya');
    // The page's start has run to its end: any list it were to ask for has been answered.
    await until(() => start.mock.results.length === 1);
    // The recorded value is the promise that the start returned. Without waiting for it, the empty
    // request list could merely mean that the check came too early.
    await start.mock.results[0]!.value;
    expect(await app.control.requests(LIST)).toEqual([]);
  });

  it('uses the selected address for delivery, and puts the old point back when the outlets fail', async () => {
    const who = await signInNewCustomer(app);
    await seedAddresses(app, who, 2);
    const book = await opened();
    const location = locator.get(CurrentLocation);
    // A recognisable old point, so that the rollback can be told apart from a location that was
    // never set.
    Object.assign(location, { latitude: -6.2, longitude: 106.8, addressDetail: 'Titik lama' });
    const back = vi.spyOn(app.navigation, 'goBack');
    // Index 1 of A1, A0 selects A0, the address expected in the location at the end.
    book.toggleAddressSelection(1);

    // Fails the nearby outlets once: the first attempt has to restore the old point and stay on
    // the page, and the second one, with the same selection, goes through.
    await app.control.addFault({ path: '/location/nearby', status: 500, times: 1 });
    await applyCheckoutAddress(book);
    expect(location.addressDetail).toBe('Titik lama');
    expect(location.savedAddressId).toBeUndefined();
    expect(back).not.toHaveBeenCalled();
    expect(book.isLoading).toBe(false);

    await applyCheckoutAddress(book);
    expect(location).toMatchObject({
      savedAddressId: book.entries![1]!.address_id,
      addressName: 'A0',
      latitude: -6.1754,
      receiverPhone: '081299990000',
    });
    expect(book.currentLocationHolder?.location).toBe(location);
    expect(book.selectedOutletHolder?.nearbyOutletsNotifier?.selectedOutlet).toBeDefined();
    // Exactly one call over both attempts, so only the successful one closes the page.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
