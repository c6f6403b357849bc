/*
 * Checks that personal details are masked before a log line or an error record is passed on. The
 * first tests wrap a `FakeCrashReporter` and look at what it received; the last follows a refused
 * API call as far as the test back end's collector.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ApiClient, initApiClient } from '../../network/ApiClient';
import { sendApiRequest } from '../../network/sendApiRequest';
import { CollectorCrashReporter } from './CollectorCrashReporter';
import { FakeCrashReporter } from './FakeCrashReporter';
import { storeSession } from '../../storage/cachedUserStore';
import { MaskingCrashReporter } from './MaskingCrashReporter';

const app = setUpTestApp();

describe('what reaches the crash log', () => {
  // Each row holds a title, the line as logged and the line the inner reporter must receive. The
  // last row guards against masking too much: 250000 must not pass for a phone number.
  it.each([
    [
      'a phone number and an address in a plain-text error body',
      '[Error Network Bad Response] [PATH: /login]  => [400] Nomor 081234567890 milik sari@zumi.test',
      '[Error Network Bad Response] [PATH: /login]  => [400] Nomor [phone] milik [email]',
    ],
    [
      'names and secrets in a JSON text',
      '{"customer_name":"Sari Dewi","otp":"1234","message":"Kode salah"}',
      '{"customer_name":"[redacted]","otp":"[redacted]","message":"Kode salah"}',
    ],
    [
      'a form text',
      'phone=081234567890&otp=1234&login_type=phone',
      'phone="[redacted]"&otp="[redacted]"&login_type=phone',
    ],
    [
      'a bearer header',
      'Authorization: Bearer at_1f2e3d',
      'Authorization: "[redacted]" [redacted]',
    ],
    ['a number written the international way', 'hubungi +62 812-3456-7890', 'hubungi [phone]'],
    [
      'ids and amounts, which stay',
      'order_id=1001 total 250000 status 8',
      'order_id=1001 total 250000 status 8',
    ],
  ])('masks %s', (_, line, masked) => {
    const inner = new FakeCrashReporter();
    new MaskingCrashReporter(inner).log(line);
    expect(inner.lines).toEqual([masked]);
  });

  it('masks the message and the stack of a crash record, keeping its kind', () => {
    const inner = new FakeCrashReporter();
    const error = new TypeError('no customer for sari@zumi.test');
    // A fixed stack makes the exact comparison below possible. Since `undefined` is passed as the
    // stack argument, the reporter falls back to this one.
    error.stack = 'TypeError: no customer for sari@zumi.test\n    at load (app.js:1:1)';
    new MaskingCrashReporter(inner).recordError(error, undefined, false);
    const [record] = inner.records;
    // The reporter builds a new plain `Error` and copies the name onto it, so the name is compared
    // and not the class.
    expect(record!.error).toMatchObject({ name: 'TypeError', message: 'no customer for [email]' });
    expect((record!.error as Error).stack).toBe(
      'TypeError: no customer for [email]\n    at load (app.js:1:1)',
    );
  });

  it('sends the collector a masked line for a refused call with a plain-text body', async () => {
    // The customer name stored here is the one in the error body below, which the expected line
    // shows as [name].
    await storeSession(
      { token: 't', refresh_token: '' },
      {
        customer_id: 1001,
        customer_name: 'Sari Dewi',
        status: 1,
        isInternalUser: false,
        isGuest: false,
      },
    );
    const reporter = new MaskingCrashReporter(new CollectorCrashReporter(`${app.origin}/collect/`));
    // `CollectorCrashReporter` starts disabled and drops entries until this call.
    await reporter.setCollectionEnabled(true);
    Object.assign(app.fake, { crashReporter: reporter });
    await app.control.addFault({
      path: '/customer/features/info',
      status: 400,
      body: 'Nomor 081234567890 (Sari Dewi, sari@zumi.test) tidak terdaftar',
    });
    const client = initApiClient(new ApiClient());
    // The call is refused on purpose; a rejection must not end the test before the collector is
    // read.
    await sendApiRequest(client, 'get', `${app.origin}/customer/features/info`).catch(
      () => undefined,
    );
    // Entries are sent without being awaited, so the collector is polled until the line turns up.
    await expect
      .poll(async () => (await app.control.collected()).map((c) => c.entry))
      .toContainEqual({
        kind: 'log',
        line: expect.stringContaining('=> [400] Nomor [phone] ([name], [email]) tidak terdaftar'),
      });
  });
});
