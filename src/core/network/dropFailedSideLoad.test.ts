/*
 * Checks which failures `dropFailedSideLoad` swallows and which it throws on. Each error is tried
 * in both ways the function is used: called directly, and as the handler of a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { dropFailedSideLoad } from './dropFailedSideLoad';
import {
  ConnectionError,
  CustomerFacingError,
  GeneralError,
  ResponseFormatError,
  ServerError,
  SessionExpiredError,
} from './errors';

describe('a failed side load', () => {
  // The class decides, not the status: a `ServerError` with 401 is dropped. The last two rows are
  // no `Error` at all, since a catch can receive any thrown value.
  it.each([
    ['no connection', new ConnectionError('Tidak ada koneksi')],
    ['a refusal', new ServerError('Forbidden', 403)],
    ['a 401 off the session path, which is not its end', new ServerError('Unauthorized', 401)],
    ['a general failure', new GeneralError('x')],
    ['an answer of the wrong shape', new ResponseFormatError('"data" is not a list')],
    ['a rule of ours', new CustomerFacingError('Maksimal 10 item')],
    ['a fault of ours', new TypeError('x is undefined')],
    ['a thrown text', 'offline'],
    ['nothing', undefined],
  ])('is dropped when it is %s', async (_, error) => {
    expect(dropFailedSideLoad(error)).toBeUndefined();
    await expect(Promise.reject(error).catch(dropFailedSideLoad)).resolves.toBeUndefined();
  });

  it('still ends the action when the session has ended, with the same error', async () => {
    const ended = new SessionExpiredError();
    expect(() => dropFailedSideLoad(ended)).toThrow(ended);
    // `toBe` asks for the very same object, so wrapping or copying the error on its way would fail
    // here.
    await expect(Promise.reject(ended).catch(dropFailedSideLoad)).rejects.toBe(ended);
  });
});
