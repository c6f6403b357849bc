/*
 * Checks how an error becomes something the customer sees: which text is chosen, whether it goes
 * to the snack bar or a toast, and whether the crash log hears of it. The snack bar is observed by
 * putting a small messenger into the shared key, while toasts and crash records are read from the
 * test app's fakes. The last test covers the separate path for screens that show their own
 * failures and hand over only an ended session.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import {
  ConnectionError,
  CustomerFacingError,
  GeneralError,
  SessionExpiredError,
  ResponseFormatError,
  ServerError,
} from '../../core/network/errors';
import { scaffoldMessengerKey } from './SnackbarService';
import { errorMessageText, presentEndedSession, showErrorMessage } from './errorPresenter';
import { endSession } from '../../core/network/endSession';
import { readCustomerIfSignedIn, storeSession } from '../../core/storage/cachedUserStore';

/**
 * Shared by the whole file. The tests compare complete lists of toasts and crash records, so they
 * rely on these being empty when each test starts.
 */
const app = setUpTestApp();

describe('the error presenter', () => {
  // The less obvious rows: an empty server message stays empty instead of falling back to the
  // general text, a general error gains the "Exception: " prefix, and a wrongly shaped answer
  // hides its technical detail.
  it.each([
    ['a connection error', new ConnectionError('Tidak ada koneksi'), 'Tidak ada koneksi'],
    ['a server error', new ServerError('Nomor tidak terdaftar'), 'Nomor tidak terdaftar'],
    ['a server error with an empty message', new ServerError(''), ''],
    [
      'a general error',
      new GeneralError("Something wen't wrong"),
      "Exception: Something wen't wrong",
    ],
    [
      'an answer of the wrong shape',
      new ResponseFormatError('"code" is not an integer'),
      'Ups, Terjadi Kesalahan',
    ],
    ['a text', 'Ups, Terjadi Kesalahan', 'Ups, Terjadi Kesalahan'],
    [
      'a rule written for the customer',
      new CustomerFacingError('Maksimal 10 item'),
      'Maksimal 10 item',
    ],
    ['nothing', undefined, 'Ups, Terjadi Kesalahan'],
  ])('shows %s', (_, error, text) => expect(errorMessageText(error)).toBe(text));

  // Neither error is one of the app's own kinds, so its message must not reach the customer, yet
  // the original error is kept for the log as non-fatal.
  it.each([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a closed box', new Error('Box CACHE_USER is closed')],
  ])('shows the general text for %s and sends it to the crash log', (_, error) => {
    showErrorMessage(undefined, error, { mode: 2 });
    expect(app.fake.toast.shown.map((t) => t.text)).toEqual(['Ups, Terjadi Kesalahan']);
    expect(app.fake.crashReporter.records).toEqual([{ error, fatal: false }]);
  });

  // The counterpart of the test above: these failures are expected while the app runs, and a plain
  // text counts among them.
  it("keeps the app's own kinds out of the crash log", () => {
    for (const error of [
      new ConnectionError('Tidak ada koneksi'),
      new ServerError('x'),
      new GeneralError('y'),
      new ResponseFormatError('z'),
      new SessionExpiredError(),
      'a text',
    ]) {
      showErrorMessage(undefined, error, { mode: 2 });
    }
    expect(app.fake.crashReporter.records).toEqual([]);
  });

  it('replaces the message when the caller gives its own', () => {
    expect(errorMessageText(new ConnectionError('a'), { connectionMessage: 'b' })).toBe('b');
    expect(errorMessageText(new ServerError('a'), { serverMessage: 'c' })).toBe('c');
  });

  // The first call gives no mode and lands in the snack bar with the second, which shows that 1 is
  // the default. Mode 0 goes to the toast just as 2 does.
  it('shows a snack bar in mode 1 and a red toast in any other mode', () => {
    const shown: string[] = [];
    // Stands in for the overlay host, which is not mounted here. The void drops the number that
    // push returns.
    scaffoldMessengerKey.current = { showSnackBar: (request) => void shown.push(request.message) };
    try {
      showErrorMessage(undefined, new ServerError('x'));
      showErrorMessage(undefined, new ServerError('y'), { mode: 1 });
      showErrorMessage(undefined, new ServerError('z'), { mode: 2 });
      showErrorMessage(undefined, new ServerError('w'), { mode: 0 });
    } finally {
      // The key is shared by the whole module, so it is emptied even when a call throws; otherwise
      // later tests would still write to this messenger.
      scaffoldMessengerKey.current = null;
    }
    expect(shown).toEqual(['x', 'y']);
    expect(app.fake.toast.shown.map((t) => [t.text, t.options.background])).toEqual([
      ['z', '#FC2525'],
      ['w', '#FC2525'],
    ]);
  });

  // The negative check comes first, since the mock keeps counting: after it, exactly one call can
  // only come from the connection error.
  it('runs the connection action only after a connection error', () => {
    const onConnectionError = vi.fn();
    showErrorMessage(undefined, new ServerError('x'), { onConnectionError });
    showErrorMessage(undefined, new GeneralError('x'), { onConnectionError });
    expect(onConnectionError).not.toHaveBeenCalled();
    showErrorMessage(undefined, new ConnectionError('x'), { onConnectionError });
    expect(onConnectionError).toHaveBeenCalledOnce();
  });

  it('takes only an ended session from a screen that shows its other failures itself', async () => {
    const { customer, tokens } = await app.control.newSignedInCustomer({ status: 1 });
    // A stored session is needed first, or the final check that nobody is signed in would pass
    // without anything having ended.
    await storeSession(tokens, {
      customer_id: customer.customer_id,
      customer_name: customer.customer_name,
      status: 1,
      isInternalUser: false,
      isGuest: false,
    });
    const shown: string[] = [];
    // Installed only to prove silence: with a working messenger in place, an empty list means that
    // nothing was sent to it.
    scaffoldMessengerKey.current = { showSnackBar: (request) => void shown.push(request.message) };
    try {
      // False tells the calling screen that the error is still its own to show.
      for (const error of [new ConnectionError('a'), new ServerError('b'), new TypeError('c')]) {
        expect(presentEndedSession(error)).toBe(false);
      }
      // The refused errors must leave the session alone, so the customer is still readable at this
      // point.
      expect(await readCustomerIfSignedIn()).toBeDefined();
      expect(presentEndedSession(new SessionExpiredError())).toBe(true);
      // presentEndedSession answers with a plain boolean and leaves nothing to await. Awaiting
      // endSession here makes the checks below run after a session end has completed.
      await endSession();
    } finally {
      scaffoldMessengerKey.current = null;
    }
    // An ended session is answered by moving to another screen, with no snack bar, toast or crash
    // record.
    expect(shown).toEqual([]);
    expect(app.fake.toast.shown).toEqual([]);
    expect(app.fake.crashReporter.records).toEqual([]);
    expect(await readCustomerIfSignedIn()).toBeUndefined();
    // The app's destination for an ended session, as the test app sets it.
    expect(app.navigation.topRouteName).toBe('/intro-screen');
  });
});
