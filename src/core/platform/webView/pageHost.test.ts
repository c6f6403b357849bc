/*
 * Checks the framed page's protocol as plain functions on plain data, with no real frame or
 * browser window. Posted data is first read into a message or dropped. The later tests then chain
 * the state steps as a host would: a message gives a step, a decision gives a new frame state with
 * reports, and a finished load gives the next state. Each function returns its state instead of
 * storing it, so a test passes one result on to the next call, and the order of those calls is
 * what is being tested.
 */
import { describe, expect, it } from 'vitest';
import {
  afterDecision,
  afterFrameLoad,
  EMPTY_FRAME,
  messageFromFrame,
  readPageHostMessage,
  stepForMessage,
  type FrameState,
} from './pageHost';

const PAGE = 'https://pay.example/charge/1';
const NEXT = 'https://pay.example/charge/1/done';

describe('a message of a framed page', () => {
  it.each([
    [
      'a location',
      { zumiPageHost: 1, kind: 'location', url: PAGE },
      { kind: 'location', url: PAGE },
    ],
    [
      'a link',
      { zumiPageHost: 1, kind: 'navigate', url: 'gojek://pay' },
      { kind: 'navigate', url: 'gojek://pay' },
    ],
  ])('reads %s', (_case, data, message) => {
    expect(readPageHostMessage(data)).toEqual(message);
  });

  // Each entry breaks one check of the reader. Null needs its own, because typeof null is
  // 'object'; a key more or less changes the sorted key list; a relative address throws in new URL
  // without a base; the long one has 28 + 1 + 5000 = 5029 characters, over the limit of 4096.
  it.each([
    ['a text', `{"zumiPageHost":1,"kind":"location","url":"${PAGE}"}`],
    ['none', null],
    ['a list', [1, 'location', PAGE]],
    ['another version', { zumiPageHost: 2, kind: 'location', url: PAGE }],
    ['another kind', { zumiPageHost: 1, kind: 'open', url: PAGE }],
    ['a key more', { zumiPageHost: 1, kind: 'location', url: PAGE, then: 'x' }],
    ['a key less', { zumiPageHost: 1, kind: 'location' }],
    ['an address that is no text', { zumiPageHost: 1, kind: 'location', url: 7 }],
    ['an empty address', { zumiPageHost: 1, kind: 'location', url: '' }],
    ['a relative address', { zumiPageHost: 1, kind: 'navigate', url: '/charge/1' }],
    [
      'an address too long',
      { zumiPageHost: 1, kind: 'navigate', url: `${PAGE}?${'a'.repeat(5000)}` },
    ],
  ])('ignores %s', (_case, data) => {
    expect(readPageHostMessage(data)).toBeUndefined();
  });

  it('takes a message only from the frame’s own window, whatever its origin says', () => {
    const frame = {} as Window;
    const data = { zumiPageHost: 1, kind: 'location', url: PAGE };
    expect(messageFromFrame({ source: frame, data }, frame)).toEqual({
      kind: 'location',
      url: PAGE,
    });
    // The source is compared by identity, so another empty object does not pass for the frame.
    expect(messageFromFrame({ source: {} as Window, data }, frame)).toBeUndefined();
    expect(messageFromFrame({ source: null, data }, frame)).toBeUndefined();
    // Two nulls would be equal, so a frame window that does not exist has to be ruled out before
    // the comparison.
    expect(messageFromFrame({ source: null, data }, null)).toBeUndefined();
  });
});

describe('the frame after a decision', () => {
  // No document has finished in `loaded`, while `shown` has one behind it; that count decides
  // whether a location means a redirect or an announcement.
  const loaded: FrameState = { src: PAGE, at: PAGE, load: 1 };
  const shown: FrameState = { ...loaded, documents: 1 };

  it('loads an approved first address and says so', () => {
    expect(afterDecision(EMPTY_FRAME, 'open', PAGE, 'navigate')).toEqual({
      state: loaded,
      reports: [
        { event: 'onPageStarted', url: PAGE },
        { event: 'onUrlChanged', url: PAGE },
        { event: 'onProgress', percent: 0 },
      ],
    });
  });

  it('shows nothing for a refused first address', () => {
    expect(afterDecision(EMPTY_FRAME, 'open', 'javascript:x', 'prevent')).toEqual({
      state: { load: 1 },
      reports: [{ event: 'onLoadError', url: 'javascript:x' }],
    });
  });

  it('takes the first document where it says it is, after a redirect on an approved host', () => {
    const { state, reports } = afterDecision(loaded, 'location', NEXT, 'navigate');
    // `src` and `load` stay as they were, so the frame is not made anew. No announcement is
    // counted either, as the first document needs none.
    expect(state).toEqual({ src: PAGE, at: NEXT, load: 1 });
    expect(reports).toEqual([
      { event: 'onPageStarted', url: NEXT },
      { event: 'onUrlChanged', url: NEXT },
    ]);
    expect(afterFrameLoad(state).reports).toEqual([
      { event: 'onProgress', percent: 100 },
      { event: 'onPageFinished', url: NEXT },
    ]);
  });

  it('unloads a first document that a redirect took to another host', () => {
    expect(stepForMessage(loaded, { kind: 'location', url: 'https://evil.example/' })).toEqual({
      kind: 'decide',
      cause: 'location',
      url: 'https://evil.example/',
    });
    const { state, reports } = afterDecision(
      loaded,
      'location',
      'https://evil.example/',
      'prevent',
    );
    expect(state).toEqual({ load: 2 });
    expect(reports).toEqual([{ event: 'onLoadError', url: 'https://evil.example/' }]);
    // A load event arriving after the unloading finds neither `at` nor `src`, and so reports
    // nothing.
    expect(afterFrameLoad(state).reports).toEqual([]);
  });

  it('counts a later document only when it was announced and approved before its load', () => {
    // The page posted the same address again (a form sent to itself): no question to ask.
    const step = stepForMessage(shown, { kind: 'location', url: PAGE });
    expect(step).toEqual({ kind: 'apply', state: { ...shown, announced: 1 } });
    const again = afterFrameLoad((step as { state: FrameState }).state);
    // The load uses up the announcement: documents go from 1 to 2, announced from 1 to 0.
    expect(again.state).toEqual({ ...shown, documents: 2, announced: 0 });
    expect(again.reports.at(-1)).toEqual({ event: 'onPageFinished', url: PAGE });
    // A new address, approved.
    const moved = afterDecision(shown, 'location', NEXT, 'navigate').state;
    expect(afterFrameLoad(moved).state).toEqual({ ...moved, documents: 2, announced: 0 });
  });

  it('unloads a document that loaded without being announced (the page moved on its own)', () => {
    const { state, reports } = afterFrameLoad(shown);
    expect(state).toEqual({ load: 2 });
    // The error names the last approved address, the only one the state holds.
    expect(reports).toEqual([{ event: 'onLoadError', url: PAGE }]);
    // One announcement covers one document, not the one after it too.
    const once = afterFrameLoad(afterDecision(shown, 'location', NEXT, 'navigate').state).state;
    expect(afterFrameLoad(once).state).toEqual({ load: 2 });
  });

  it('loads an approved link in a new frame, and leaves the page at a refused one', () => {
    // The same address still raises `load` from 1 to 2, and the document counts start afresh with
    // the new frame.
    expect(afterDecision(shown, 'navigate', PAGE, 'navigate').state).toEqual({
      src: PAGE,
      at: PAGE,
      load: 2,
    });
    expect(afterDecision(shown, 'navigate', 'gojek://pay', 'prevent')).toEqual({
      state: shown,
      reports: [],
    });
  });

  it('asks nothing of a page with no frame, nor of a first document saying where it was sent', () => {
    // Counting this one would leave a spare announcement, which would let a later unannounced
    // document through.
    expect(stepForMessage(loaded, { kind: 'location', url: PAGE })).toEqual({ kind: 'ignore' });
    expect(stepForMessage({ load: 2 }, { kind: 'navigate', url: PAGE })).toEqual({
      kind: 'ignore',
    });
    // A link is decided even when it leads to the current address, since the kind is looked at
    // before the address.
    expect(stepForMessage(shown, { kind: 'navigate', url: PAGE })).toEqual({
      kind: 'decide',
      cause: 'navigate',
      url: PAGE,
    });
  });
});
