/*
 * Pins how back-end answers are read and written back, using hand-written bodies first and
 * generated ones at the end. Bodies go through `initApiResponse` with a reader that says where the
 * payload sits, and the checks tell an absent payload, which leaves `result` undefined, from a
 * malformed one, which throws `ResponseFormatError`. The outlet branch record is tested on its own
 * and then serves as the payload type for the generated bodies.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  apiEnvelopeToJson,
  initApiResponse,
  isSuccessful,
  listData,
  nestedData,
  readTruthValueWrapper,
  resultItself,
  dataEnvelopeToJson,
} from './envelope';
import { outletBranchRecord } from './OutletBranch';
import { ConnectionError, GeneralError, ResponseFormatError, ServerError } from './errors';
import { record, text } from '../records/recordSchema';

/**
 * A valid frame without a `result`. Cases spread it and override one part, so a failure points at
 * that part alone.
 */
const frame = { code: 200, is_success: true, message: 'success', duration: '0.02s' };
/**
 * `name` is required here, so an empty object reads as no payload only because it is caught before
 * the schema runs.
 */
const named = record({ name: text });
/**
 * Picks where the payload is looked for: `result.data` when nested, `result` itself when flat.
 */
const payloadAt = (nested: boolean) => (nested ? nestedData(named) : resultItself(named));

describe('single-value envelope', () => {
  it.each([
    [
      'nested, data present',
      { ...frame, result: { data: { name: 'Kopi' } } },
      true,
      { name: 'Kopi' },
    ],
    ['nested, data an empty object', { ...frame, result: { data: {} } }, true, undefined],
    ['nested, data null', { ...frame, result: { data: null } }, true, undefined],
    ['flat, result present', { ...frame, result: { name: 'Teh' } }, false, { name: 'Teh' }],
    ['flat, result an empty object', { ...frame, result: {} }, false, undefined],
    ['flat, no result', { ...frame }, false, undefined],
  ])('%s', (_, body, nested, data) => {
    expect(initApiResponse(body, payloadAt(nested)).result).toEqual(data);
  });

  it('reads a null duration and writes it back as null', () => {
    const envelope = initApiResponse(
      { ...frame, duration: null, result: { data: { name: 'a' } } },
      nestedData(named),
    );
    expect(envelope.duration).toBeUndefined();
    // The payload was read from `result.data` but is written directly under `result`, so this
    // output is not the shape `nestedData` reads.
    expect(apiEnvelopeToJson(envelope, (v) => v)).toEqual({
      code: 200,
      is_success: true,
      message: 'success',
      duration: null,
      result: { name: 'a' },
    });
  });

  // The first two bodies carry an empty `data`, which alone would read as no payload, so their
  // error can only come from the frame. In the next two, `nestedData` insists that `result` be an
  // object, and a missing value or a list is not one.
  it.each([
    ['a code sent as text', { ...frame, code: '200', result: { data: {} } }],
    ['no message', { code: 200, is_success: true, result: { data: {} } }],
    ['nested without result', { ...frame }],
    ['nested with a result that is a list', { ...frame, result: [] }],
    ['a payload that is not an object', { ...frame, result: { data: 'x' } }],
    ['a body that is text', 'Bad gateway'],
  ])('fails with a format error on %s', (_, body) => {
    expect(() => initApiResponse(body, nestedData(named))).toThrow(ResponseFormatError);
  });

  it('counts only is_success with code 200 as success', () => {
    expect(isSuccessful({ ...frame })).toBe(true);
    expect(isSuccessful({ ...frame, code: 201 })).toBe(false);
    expect(isSuccessful({ ...frame, is_success: false })).toBe(false);
  });
});

describe('list envelope and wrappers', () => {
  it('reads every item, and no data when result has none', () => {
    const list = initApiResponse(
      { ...frame, result: { data: [{ name: 'a' }, { name: 'b' }] } },
      listData(named),
    );
    expect(list.result).toEqual([{ name: 'a' }, { name: 'b' }]);
    expect(initApiResponse({ ...frame, result: {} }, listData(named)).result).toBeUndefined();
    // An empty object means no payload to the single-value readers, but here it is present and not
    // an array, so it is an error.
    expect(() => initApiResponse({ ...frame, result: { data: {} } }, listData(named))).toThrow(
      ResponseFormatError,
    );
  });

  it('a truth-value answer without result has no result record at all', () => {
    // This reader keeps the wrapper: an answer gives `{ data: true }` rather than a bare `true`,
    // and undefined means that `result` itself was absent.
    expect(initApiResponse({ ...frame }, readTruthValueWrapper).result).toBeUndefined();
    const answered = initApiResponse({ ...frame, result: { data: true } }, readTruthValueWrapper);
    expect(answered.result).toEqual({ data: true });
    expect(dataEnvelopeToJson(answered.result!)).toEqual({ data: true });
    // An undefined `data` drops the key, unlike the frame's `duration`, which is written as null.
    expect(dataEnvelopeToJson({})).toEqual({});
  });
});

describe('outlet branch', () => {
  it('round-trips without the external branch id, absent values as null', () => {
    const branch = outletBranchRecord.read({
      outlet_branch_id: 3,
      outlet_id: 1,
      name: 'Zumi Braga',
      external_outlet_branch_id: 'EXT-3',
      address: 'Jl. Braga 10',
      latitude: '-6.917',
      longitude: '107.609',
      external_outlet_id: 'OUT-1',
    });
    // Array equality also fixes the order of the keys. `type`, `status` and `distance` appear
    // although the input lacks them, while `external_outlet_branch_id` was given and is left out.
    expect(Object.keys(outletBranchRecord.toJson(branch))).toEqual([
      'outlet_branch_id',
      'outlet_id',
      'name',
      'type',
      'address',
      'latitude',
      'longitude',
      'status',
      'distance',
      'external_outlet_id',
    ]);
    expect(outletBranchRecord.toJson(branch).type).toBeNull();
  });
});

describe('reading never throws anything but the app error kinds', () => {
  const appKinds = [ResponseFormatError, ConnectionError, ServerError, GeneralError];
  // Gives true when the read succeeds or fails with a listed kind. Another error gives false,
  // which fails the property and makes fast-check look for a smaller failing body.
  const onlyAppErrors = (read: () => unknown) => {
    try {
      read();
    } catch (error) {
      return appKinds.some((kind) => error instanceof kind);
    }
    return true;
  };
  // With no required keys, any part may be missing. Valid and wrong types are mixed so that some
  // bodies can pass the frame and reach the payload readers.
  const envelopeLike = fc.record(
    {
      code: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
      is_success: fc.oneof(fc.boolean(), fc.integer()),
      message: fc.oneof(fc.string(), fc.constant(undefined)),
      duration: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
      result: fc.oneof(fc.jsonValue(), fc.record({ data: fc.jsonValue() })),
    },
    { requiredKeys: [] },
  );
  // `fc.anything()` adds values that JSON cannot carry, such as undefined.
  const anyBody = fc.oneof(envelopeLike, fc.jsonValue(), fc.anything());

  it('holds for every reader on arbitrary bodies', () => {
    fc.assert(
      fc.property(
        anyBody,
        fc.boolean(),
        (body, nested) =>
          onlyAppErrors(() =>
            initApiResponse(
              body,
              nested ? nestedData(outletBranchRecord) : resultItself(outletBranchRecord),
            ),
          ) &&
          onlyAppErrors(() => initApiResponse(body, listData(outletBranchRecord))) &&
          onlyAppErrors(() => initApiResponse(body, readTruthValueWrapper)),
      ),
      { numRuns: 2000 },
    );
  });
});
