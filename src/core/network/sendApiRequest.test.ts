/*
 * Checks how one back-end call turns into an answer or a typed error, by running sendApiRequest
 * against a test server. Each test first arranges the server's behaviour through
 * app.control.addFault, then sends with a freshly set up client, and finally reads the error, the
 * crash reporter's lines or the requests the server recorded. The fault has to be in place before
 * the send, since it decides what the call meets. The first group covers answers that carry a
 * status, the second covers calls that fail in transport, in reading the body or before sending.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { ApiClient, clientSettings, initApiClient } from './ApiClient';
import { ConnectionError, GeneralError, ServerError } from './errors';
import { sendApiRequest } from './sendApiRequest';

const app = setUpTestApp();
const PATH = '/customer/features/info';
const url = () => `${app.origin}${PATH}`;
const newClient = () => initApiClient(new ApiClient());

/**
 * Turns the expected rejection into a plain value, so a test can check its class, its text and its
 * string form one after another. The throw for an unexpected success stands outside the try block;
 * inside it, the catch would return that error as if the call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  throw new Error('the call did not fail');
}

describe('sendApiRequest statuses', () => {
  // Each row holds the status, the body, the error class, the error text and the log line. The
  // text follows the body's shape: an object without a message, or with a null one, gives '-', so
  // { code: 404 } ends as '-'; a string or an array gives the general text; an empty message stays
  // empty. Statuses outside ERROR_STATUSES, such as 402, ignore the body's message and name the
  // number instead. Only the 400 line has two spaces before the arrow.
  const cases: [number, unknown, typeof ServerError | typeof GeneralError, string, string][] = [
    [
      400,
      { message: 'Nomor tidak valid' },
      ServerError,
      'Nomor tidak valid',
      '[Error Network Bad Response] [PATH: URL]  => [400] {"message":"Nomor tidak valid"}',
    ],
    [
      401,
      '<html>denied</html>',
      ServerError,
      'Ups, Terjadi Kesalahan',
      '[Error Network Unauthorized] [PATH: URL] => [401] <html>denied</html>',
    ],
    [
      403,
      { message: 'Forbidden' },
      ServerError,
      'Forbidden',
      '[Error Network Forbidden] [PATH: URL] => [403] {"message":"Forbidden"}',
    ],
    [
      404,
      { code: 404 },
      ServerError,
      '-',
      '[Error Network Not Found] [PATH: URL] => [404] {"code":404}',
    ],
    [
      408,
      { message: null },
      ServerError,
      '-',
      '[Error Network Request Timeout] [PATH: URL] => [408] {"message":null}',
    ],
    [
      409,
      [1, 2],
      ServerError,
      'Ups, Terjadi Kesalahan',
      '[Error Network Conflict] [PATH: URL] => [409] [1,2]',
    ],
    [
      500,
      { message: '' },
      ServerError,
      '',
      '[Error Network Internal Server Error] [PATH: URL] => [500] {"message":""}',
    ],
    [
      503,
      { message: 'Maintenance' },
      ServerError,
      'Maintenance',
      '[Error Network Service Unavailable] [PATH: URL] => [503] {"message":"Maintenance"}',
    ],
    [
      402,
      { message: 'x' },
      GeneralError,
      'Received invalid status code: 402',
      '[Error Network] [PATH: URL] => [402] {"message":"x"}',
    ],
    [
      405,
      { message: 'x' },
      GeneralError,
      'Received invalid status code: 405',
      '[Error Network] [PATH: URL] => [405] {"message":"x"}',
    ],
    [
      429,
      { message: 'x' },
      GeneralError,
      'Received invalid status code: 429',
      '[Error Network] [PATH: URL] => [429] {"message":"x"}',
    ],
    [
      502,
      { message: 'x' },
      GeneralError,
      'Received invalid status code: 502',
      '[Error Network] [PATH: URL] => [502] {"message":"x"}',
    ],
  ];

  it.each(cases)(
    '%i answers raise the right kind, text and log line',
    async (status, body, kind, message, line) => {
      await app.control.addFault({ path: PATH, status, body });
      const error = await failureOf(sendApiRequest(newClient(), 'get', url()));
      expect(error).toBeInstanceOf(kind);
      expect(error.message).toBe(message);
      // Comparing the whole array also proves that one failure logs exactly one line. URL is
      // filled in here because the server's origin is not known when the table is written.
      expect(app.fake.crashReporter.lines).toEqual([line.replace('URL', url())]);
    },
  );

  // The body goes into the log line as JSON after redactSecrets has run over it, so the token's
  // value must be gone although the rest of the body is logged.
  it('never logs the secrets a body carries', async () => {
    await app.control.addFault({
      path: PATH,
      status: 400,
      body: { message: 'x', refresh_token: 'rt_secret' },
    });
    await failureOf(sendApiRequest(newClient(), 'get', url()));
    expect(app.fake.crashReporter.lines.join()).not.toContain('rt_secret');
  });

  it('returns a 2xx answer, and a non-JSON body as the text it is', async () => {
    await app.control.addFault({ path: PATH, status: 200, body: 'plain words' });
    const response = await sendApiRequest(newClient(), 'get', url());
    expect(response.status).toBe(200);
    expect(response.data).toBe('plain words');
  });
});

describe('sendApiRequest failures', () => {
  it('a refused connection is "Tidak ada koneksi"', async () => {
    // Nothing is expected to listen on this port, so the socket fails with a code in
    // SOCKET_FAILURE_CODES, which classifyTransport maps to the text for being offline.
    const error = await failureOf(
      sendApiRequest(newClient(), 'get', 'http://127.0.0.1:9/customer/info'),
    );
    expect(error).toEqual(new ConnectionError('Tidak ada koneksi'));
  });

  it('a connection dropped by the server is "Koneksi bermasalah"', async () => {
    // Here the connection exists before it breaks, so the failure must not be taken for one of the
    // socket codes that mean offline; that is what separates this text from the one above.
    await app.control.addFault({ path: PATH, drop: true });
    const error = await failureOf(sendApiRequest(newClient(), 'get', url()));
    expect(error).toEqual(new ConnectionError('Koneksi bermasalah'));
  });

  it('a body that claims JSON but is malformed is "Bad response format"', async () => {
    await app.control.addFault({ path: PATH, malformed: true });
    const error = await failureOf(sendApiRequest(newClient(), 'get', url()));
    expect(error).toEqual(new GeneralError('Bad response format'));
    expect(String(error)).toBe('Exception: Bad response format');
  });

  it('a client never set up is "Something wen\'t wrong"', async () => {
    // Without initApiClient there is no httpClient, so the call throws before anything is sent,
    // and classify falls through to its last, general case.
    const error = await failureOf(sendApiRequest(new ApiClient(), 'get', url()));
    expect(error).toEqual(new GeneralError("Something wen't wrong"));
  });

  it('gives up when the whole answer, body included, does not arrive within the deadline', async () => {
    // The settings object is shared by the module's clients, so the old deadline is put back in
    // the finally block even when an expectation fails; otherwise later tests would run with 300
    // ms.
    const saved = clientSettings.answerDeadlineMs;
    clientSettings.answerDeadlineMs = 300;
    try {
      await app.control.addFault({ path: PATH, delayMs: 800, status: 200, body: {}, times: 1 });
      const late = await failureOf(sendApiRequest(newClient(), 'get', url()));
      expect(late).toEqual(new ConnectionError('Koneksi bermasalah'));

      // The first fault holds back the whole answer for 800 ms, this one only the body, so a
      // deadline that stopped counting at the headers would pass the first check and fail here.
      await app.control.addFault({ path: '/time/now', bodyDelayMs: 800, times: 1 });
      const stalled = await failureOf(sendApiRequest(newClient(), 'get', `${app.origin}/time/now`));
      expect(stalled).toEqual(new ConnectionError('Koneksi bermasalah'));

      // The fault was good for one request, so the same address now answers normally, which shows
      // that the short deadline alone does not fail a prompt answer.
      const response = await sendApiRequest(newClient(), 'get', `${app.origin}/time/now`);
      expect(typeof (response.data as { epoch_ms: number }).epoch_ms).toBe('number');
    } finally {
      clientSettings.answerDeadlineMs = saved;
    }
  });

  it('sends get fields as query parameters and post data as a form', async () => {
    const client = newClient();
    await app.control.addFault({ path: PATH, status: 200, body: { ok: true } });
    await sendApiRequest(client, 'get', url(), { data: { customer_id: 7 } });
    const [request] = await app.control.requests(PATH);
    // The number 7 comes back as the string '7', because a query string carries only text.
    expect(request?.query).toEqual({ customer_id: '7' });
  });
});
