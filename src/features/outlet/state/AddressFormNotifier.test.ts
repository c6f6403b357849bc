/*
 * Checks the address form and its phone rules by driving real holders against the test app's back
 * end, then reading the outcome from three places: the address book fetched over HTTP, the shared
 * CurrentLocation in the locator, and the log of requests. Most form tests sign a customer in
 * first, open a form, fill it and call saveAddress, whose answer is either the saved message or
 * undefined. The order matters, because the form copies the session location's saved id when it is
 * constructed. The last group starts from an earlier point and outlet, so that moving, rolling
 * back and failing to read outlets can be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { setUpTestApp } from '../../../testSupport/testApp';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import type { AddressFormArgs } from './AddressFormArgs';
import { AddressFormNotifier } from './AddressFormNotifier';
import { outletHolders } from '../../../testSupport/outletHolders';
import { seedAddresses, signInNewCustomer } from '../../../testSupport/addressTestSupport';
import { phoneForSaving, phoneWithoutPrefix } from './receiverPhone';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { MainCategoryNotifier } from '../../catalogue/state/MainCategoryNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import { HomeMenuNotifier } from '../../catalogue/state/HomeMenuNotifier';
import { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { BOGOF_TYPE } from '../../loyalty/state/voucherEligibility';
import { voucherOf } from '../../../testSupport/voucherFixture';

const app = setUpTestApp();
/**
 * The book gives coordinates back as text with six decimals, so the latitude -6.1754 is expected
 * below as '-6.175400'.
 */
const POINT = { latitude: -6.1754, longitude: 106.8272 };

describe('the receiver phone rule', () => {
  // One leading "+62", "62" or "0" is dropped and the rest is left as typed, inner spaces and
  // dashes included: '62062812345' loses only its "62" and keeps the 0 that follows. An empty
  // number stays empty.
  it.each([
    ['081234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['+6281234567890', '81234567890'],
    ['81234567890', '81234567890'],
    // Exactly one prefix goes; a second one is part of the number.
    ['0062812345678', '062812345678'],
    ['62062812345', '062812345'],
    ['+62 812-3456', ' 812-3456'],
    ['', ''],
  ])('shows %j behind "+62" as %j', (stored, shown) => {
    expect(phoneWithoutPrefix(stored)).toBe(shown);
  });

  // Saving ends in the local form with one leading 0, whatever the customer typed: '6281234567890'
  // loses "62" and gains "0", and a number already starting with 0 does not get a second one.
  // Outer spaces are trimmed first.
  it.each([
    ['81234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    [' 8123456789 ', '08123456789'],
  ])('saves the field %j as %j', (field, saved) => {
    expect(phoneForSaving(field)).toBe(saved);
  });
});

/**
 * Sets the location's saved id before building the form, since the constructor copies it into
 * locationAddressId and a later change would not be seen there. Leaving the option out writes
 * undefined, which clears an id the location held. Menus and promos are empty objects here;
 * currentLocationFormAfterOldPoint links the real ones.
 */
function openForm(args: AddressFormArgs, { savedAddressId }: { savedAddressId?: number } = {}) {
  const { currentLocation, selected } = outletHolders();
  locator.get(CurrentLocation).savedAddressId = savedAddressId;
  const form = new AddressFormNotifier(args);
  form.update(currentLocation, selected, {} as never, new CartNotifier(), {} as never);
  return { form, currentLocation };
}

/**
 * A value left out keeps what the constructor put in the field, which the edit test relies on; an
 * empty string does overwrite it.
 */
function fill(
  form: AddressFormNotifier,
  values: { label?: string; name?: string; phone?: string; notes?: string },
) {
  if (values.label !== undefined) form.labelField.setText(values.label);
  if (values.name !== undefined) form.receiverNameField.setText(values.name);
  if (values.phone !== undefined) form.receiverPhoneField.setText(values.phone);
  if (values.notes !== undefined) form.notesField.setText(values.notes);
}

/**
 * Asks the back end directly instead of going through the app's repository, so the assertions see
 * what was stored and not what the app believes. An answer without data reads as an empty book.
 */
async function bookOf(customerToken: string) {
  const response = await fetch(`${app.origin}/customer/address/list?page=1&limit=20`, {
    headers: { authorization: `Bearer ${customerToken}` },
  });
  const body = (await response.json()) as { result?: { data?: Record<string, unknown>[] } };
  return body.result?.data ?? [];
}

describe('the add-address form holder', () => {
  // The label is required only in modes 1 and 2, where the address goes into the book. The check
  // looks for presence alone: a single space passes, and so does the short phone '8123', whose
  // format is left to the back end.
  it.each([
    [1, 'label', '', 'Field must be filled'],
    [2, 'label', '', 'Field must be filled'],
    [3, 'label', '', undefined],
    [4, 'label', '', undefined],
    [1, 'receiverName', '', 'Field must be filled'],
    [3, 'receiverName', '', 'Field must be filled'],
    [4, 'receiverPhone', '', 'Field must be filled'],
    [1, 'receiverPhone', '8123', undefined],
    [2, 'receiverName', ' ', undefined],
  ] as const)('in mode %d checks %s = %j: %s', (mode, field, value, message) => {
    const { form } = openForm({ mode, point: POINT, addressText: 'Jl. A' });
    expect(form.validatorFor(field)(value)).toBe(message);
  });

  it('adds a new address with the phone as the back end keeps it', async () => {
    const who = await signInNewCustomer(app);
    const { form } = openForm({
      mode: 1,
      point: POINT,
      addressText: 'Jl. Merdeka 10',
      bookMode: 2,
    });
    expect([form.texts.title, form.texts.button, form.saveToBook]).toEqual([
      'Tambah Alamat',
      'Tambah Alamat',
      true,
    ]);
    fill(form, { label: 'Rumah', name: 'Ani', phone: '81299990000', notes: 'Pagar hijau' });
    expect(await form.saveAddress()).toBe('Alamat berhasil ditambahkan');
    // Matching against a one-element array also fixes the length, so a save sent twice would fail
    // here. The phone typed as '81299990000' must arrive with its 0 in front.
    expect(await bookOf(who.tokens.token)).toMatchObject([
      {
        address_name: 'Rumah',
        address_detail: 'Jl. Merdeka 10',
        receiver_phone: '081299990000',
        notes: 'Pagar hijau',
        latitude: '-6.175400',
      },
    ]);
    // Navigation is replaced by a stub, so only the call is checked: the book's route, with the
    // bookMode of 2 given to the form handed back as its argument.
    const pushed = vi.spyOn(app.navigation, 'navigateAndClearToRoot').mockResolvedValue(undefined);
    form.leaveAfterSave();
    expect(pushed).toHaveBeenCalledWith('/my-address-screen', 2);
  });

  it('updates the edited address, and the session location too when it is that address', async () => {
    const who = await signInNewCustomer(app);
    const [id] = await seedAddresses(app, who, 1);
    const [entry] = await bookOf(who.tokens.token);
    // The location is given the same id as the edited entry because mode 2 touches the session
    // location only when the two are equal. The point and address text come from the arguments,
    // while label, receiver and notes come from the entry.
    const { form, currentLocation } = openForm(
      {
        mode: 2,
        point: { latitude: -6.2, longitude: 106.8 },
        addressText: 'Jl. Pindah 3',
        entry: entry as never,
      },
      { savedAddressId: id },
    );
    expect(form.receiverPhoneField.text).toBe('81299990000');
    expect(form.labelField.text).toBe('A0');
    // Only the label is typed; the receiver's name and phone are sent as prefilled from the entry.
    fill(form, { label: 'Kantor' });
    expect(await form.saveAddress()).toBe('Alamat berhasil diubah');
    expect(await bookOf(who.tokens.token)).toMatchObject([
      {
        address_id: id,
        address_name: 'Kantor',
        address_detail: 'Jl. Pindah 3',
        latitude: '-6.200000',
      },
    ]);
    expect(currentLocation.location).toMatchObject({
      savedAddressId: id,
      addressName: 'Kantor',
      addressDetail: 'Jl. Pindah 3',
    });
  });

  it('creates the address when an update would have no real address id', async () => {
    const who = await signInNewCustomer(app);
    // Mode 2 without an entry has no id to update, so the request carries no address_id and send
    // chooses createAddress. The message is still the edit one, since it depends on the mode
    // alone.
    const { form } = openForm({ mode: 2, point: POINT, addressText: 'Jl. Tanpa Id 1' });
    fill(form, { label: 'Rumah', name: 'Ani', phone: '81299990000' });
    expect(await form.saveAddress()).toBe('Alamat berhasil diubah');
    expect(await app.control.requests('/customer/address/update')).toEqual([]);
    expect(await bookOf(who.tokens.token)).toMatchObject([{ address_detail: 'Jl. Tanpa Id 1' }]);

    // The checkout's form without a saved address behind the location does the same.
    const checkout = openForm({ mode: 4, point: POINT, addressText: 'Jl. Kirim 2' });
    // With shouldRelocate off, mode 4 passes the location's own id on to send. That id is
    // undefined here, so the request still has no address_id and the address is created.
    checkout.currentLocation.shouldRelocate = false;
    fill(checkout.form, { name: 'Ani', phone: '81299990000' });
    expect(await checkout.form.saveAddress()).toBe('Alamat berhasil diganti');
    expect(await app.control.requests('/customer/address/update')).toEqual([]);
    expect(locator.get(CurrentLocation)).toMatchObject({
      addressDetail: 'Jl. Kirim 2',
      receiverPhone: '081299990000',
    });
    // The id from the answer is kept on the location, so the next checkout save with this location
    // would update that address instead of creating another.
    expect(locator.get(CurrentLocation).savedAddressId).toBeGreaterThan(0);
  });

  it('refreshes an expired session and saves once more', async () => {
    await signInNewCustomer(app, { ttlSeconds: 5 });
    const { form } = openForm({ mode: 1, point: POINT, addressText: 'Jl. Segar 1' });
    fill(form, { label: 'Rumah', name: 'Ani', phone: '81299990000' });
    expect(await form.saveAddress()).toBe('Alamat berhasil ditambahkan');
    expect(await app.control.requests('/customer/token/refresh')).toHaveLength(1);
    // The token is read from storage again because the refresh during the save replaces the one
    // handed out at sign-in.
    const token = (await readTokenRecord())?.token ?? '';
    expect(await bookOf(token)).toMatchObject([{ address_detail: 'Jl. Segar 1' }]);
  });

  it("keeps the form open with its values when the back end refuses it, with the back end's reason", async () => {
    await signInNewCustomer(app);
    const snackBar = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
    const { form } = openForm({ mode: 1, point: POINT, addressText: 'Jl. Merdeka 10' });
    // '812' gets past the form, which only asks for a filled field, and is sent as '0812'. The
    // refusal therefore comes from the back end, and its message has to reach the snack bar
    // unchanged.
    fill(form, { label: 'Rumah', name: 'Ani', phone: '812' });
    expect(await form.saveAddress()).toBeUndefined();
    expect(snackBar).toHaveBeenCalledWith('receiver_phone is not a phone number');
    expect([form.isLoading, form.receiverPhoneField.text, form.labelField.text]).toEqual([
      false,
      '812',
      'Rumah',
    ]);
  });
});

describe('the current-location form (mode 3)', () => {
  it('makes the point the session location, finds its outlets, then saves it when asked', async () => {
    const who = await signInNewCustomer(app);
    const { form, currentLocation } = openForm({
      mode: 3,
      point: { latitude: -6.1938, longitude: 106.8229 },
      addressText: 'Jl. M.H. Thamrin 28',
    });
    expect([form.texts.title, form.texts.header, form.texts.button, form.saveToBook]).toEqual([
      'Lokasi Saat ini',
      'Lokasi Saat Ini',
      'Gunakan Lokasi Ini',
      false,
    ]);
    // Mode 3 starts with saveToBook off; without this toggle the point would become the session
    // location but nothing would be sent to the book.
    form.toggleFlagAndNotify();
    fill(form, { name: 'Ani', phone: '81299990000' });
    expect(await form.saveAddress()).toBe('Alamat berhasil diganti');
    expect(currentLocation.location).toMatchObject({
      addressDetail: 'Jl. M.H. Thamrin 28',
      latitude: -6.1938,
      receiverName: 'Ani',
    });
    expect(form.selectedOutletHolder?.nearbyOutletsNotifier?.selectedOutlet).toBeDefined();
    const [saved] = await bookOf(who.tokens.token);
    // Applying the point keeps the location's earlier id; the new one is written only after the
    // book has answered, so equality here shows that the last step ran.
    expect(locator.get(CurrentLocation).savedAddressId).toBe(saved!.address_id);
  });
});

/** Near Zumi Kuningan, before the customer picks the home screen's current location. */
const OLD_POINT = { latitude: -6.2297, longitude: 106.8308 };
/** Near Zumi Thamrin: the point the customer picks. */
const NEW_POINT = { latitude: -6.1938, longitude: 106.8229 };

/**
 * A customer who orders near the old point, with the app's own holders linked to the form (the
 * menus and promos included), opening the current-location form on the new one.
 */
async function currentLocationFormAfterOldPoint() {
  // The old point is written to the location before the nearby outlets are read, so the outlet
  // captured as oldOutlet belongs to it. The form comes back filled and with saveToBook already
  // switched on, so a caller must not toggle it again. The request log is cleared last, which
  // makes later counts cover the save alone.
  const who = await signInNewCustomer(app);
  const holders = outletHolders();
  const { tree, selected, currentLocation } = holders;
  Object.assign(locator.get(CurrentLocation), { ...OLD_POINT, addressDetail: 'Titik lama' });
  await selected.reloadNearbyOutlets();
  const oldOutlet = selected.nearbyOutletsNotifier!.selectedOutlet!;
  const form = new AddressFormNotifier({ mode: 3, point: NEW_POINT, addressText: 'Jl. Baru 1' });
  form.update(
    currentLocation,
    selected,
    tree.read(MenuNotifier),
    tree.read(CartNotifier),
    tree.read(PromoNotifier),
  );
  fill(form, { name: 'Ani', phone: '81299990000' });
  form.toggleFlagAndNotify();
  await app.control.clearRequests();
  return { who, tree, form, oldOutlet, currentLocation };
}

const requested = async (path: string) => (await app.control.requests(path)).length;

describe('the current-location form after the outlets of the new point are read', () => {
  it('opens the menu on its first line, reads the promos and menus there and lets a buy-one-get-one voucher go', async () => {
    const { tree, form, oldOutlet } = await currentLocationFormAfterOldPoint();
    const lines = tree.read(MainCategoryNotifier);
    // Moves off the first line beforehand, so that index 0 after the save proves a reset and not
    // just the starting value.
    lines.selectMainCategoryIndex(2);
    const vouchers = tree.read(VoucherNotifier);
    vouchers.appliedVouchers = { promos: [{ voucher: voucherOf(BOGOF_TYPE) }] };

    expect(await form.saveAddress()).toBe('Alamat berhasil diganti');
    const outlet = form.selectedOutletHolder?.nearbyOutletsNotifier?.selectedOutlet;
    expect(outlet?.external_outlet_id).not.toBe(oldOutlet.external_outlet_id);
    expect(lines.selectedIndex).toBe(0);
    expect(vouchers.firstAppliedPromo()).toBeUndefined();
    // Exactly one request for each list: zero would mean the new outlet's data was not read, two
    // that it was read twice.
    expect({
      promos: await requested('/product/promo/v2/list'),
      lines: await requested('/product/category/main/list'),
    }).toEqual({ promos: 1, lines: 1 });
  });

  it('puts the previous point and outlet back when the cart can neither follow nor be emptied', async () => {
    const { who, form, oldOutlet, currentLocation } = await currentLocationFormAfterOldPoint();
    const snackBar = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
    // Both ways out for the cart must fail once: carrying it over to the new outlet, and emptying
    // it. The failure ends runSave in its catch, before mode 3 gets to sending the address.
    await app.control.addFault({ path: '/order/cart/v2/continue', status: 500, times: 1 });
    await app.control.addFault({ path: '/order/cart/remove/all', status: 500, times: 1 });

    expect(await form.saveAddress()).toBeUndefined();
    expect(snackBar).toHaveBeenCalled();
    expect(locator.get(CurrentLocation)).toMatchObject({
      ...OLD_POINT,
      addressDetail: 'Titik lama',
    });
    // The shared location and the holder's published one are checked separately, because restoring
    // the first without publishing it would leave screens on the new point.
    expect(currentLocation.location).toMatchObject({ addressDetail: 'Titik lama' });
    expect(locator.get(CurrentOutlet).externalOutletId).toBe(oldOutlet.external_outlet_id);
    expect(form.selectedOutletHolder?.nearbyOutletsNotifier?.selectedOutlet).toBe(oldOutlet);
    // Nothing is saved to the book for a point that was not taken.
    expect(await bookOf(who.tokens.token)).toEqual([]);
    expect([form.isLoading, form.receiverNameField.text]).toEqual([false, 'Ani']);
  });

  it('keeps the new point, marks the home menu stale and saves it when its outlets cannot be read', async () => {
    const { who, tree, form } = await currentLocationFormAfterOldPoint();
    const stale = vi.spyOn(tree.read(HomeMenuNotifier), 'markStale');
    await app.control.addFault({ path: '/location/nearby', status: 500, times: 1 });

    expect(await form.saveAddress()).toBe('Alamat berhasil diganti');
    expect(locator.get(CurrentLocation)).toMatchObject({
      ...NEW_POINT,
      addressDetail: 'Jl. Baru 1',
    });
    expect(stale).toHaveBeenCalled();
    // With no new outlet read there is nothing for the cart to move to, so it is never asked to
    // follow. The save to the book still goes ahead, because this failure does not reject the way
    // the cart's does.
    expect(await requested('/order/cart/v2/continue')).toBe(0);
    const [saved] = await bookOf(who.tokens.token);
    expect(locator.get(CurrentLocation).savedAddressId).toBe(saved!.address_id);
  });
});
