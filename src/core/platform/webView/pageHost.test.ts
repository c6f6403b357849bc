import { describe, expect, it } from 'vitest';
import {
  afterDecision,
  afterFrameLoad,
  EMPTY_FRAME,
  messageFromFrame,
  needsDecision,
  readPageHostMessage,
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
    expect(messageFromFrame({ source: {} as Window, data }, frame)).toBeUndefined();
    expect(messageFromFrame({ source: null, data }, frame)).toBeUndefined();
    expect(messageFromFrame({ source: null, data }, null)).toBeUndefined();
  });
});

describe('the frame after a decision', () => {
  const loaded: FrameState = { src: PAGE, at: PAGE, load: 1 };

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

  it('takes an approved location as the page’s new address, without reloading it', () => {
    const { state, reports } = afterDecision(loaded, 'location', NEXT, 'navigate');
    expect(state).toEqual({ src: PAGE, at: NEXT, load: 1 });
    expect(reports).toEqual([
      { event: 'onPageStarted', url: NEXT },
      { event: 'onUrlChanged', url: NEXT },
    ]);
    expect(afterFrameLoad(state)).toEqual([
      { event: 'onProgress', percent: 100 },
      { event: 'onPageFinished', url: NEXT },
    ]);
  });

  it('unloads the frame at a refused location', () => {
    const { state, reports } = afterDecision(
      loaded,
      'location',
      'https://evil.example/',
      'prevent',
    );
    expect(state.src).toBeUndefined();
    expect(state.load).toBe(2);
    expect(reports).toEqual([{ event: 'onLoadError', url: 'https://evil.example/' }]);
    expect(afterFrameLoad(state)).toEqual([]);
  });

  it('loads an approved link in a new frame, and leaves the page at a refused one', () => {
    expect(afterDecision(loaded, 'navigate', PAGE, 'navigate').state).toEqual({
      src: PAGE,
      at: PAGE,
      load: 2,
    });
    expect(afterDecision(loaded, 'navigate', 'gojek://pay', 'prevent')).toEqual({
      state: loaded,
      reports: [],
    });
  });

  it('asks again only for a page that moved, or for a link, and never without a frame', () => {
    expect(needsDecision(loaded, { kind: 'location', url: PAGE })).toBe(false);
    expect(needsDecision(loaded, { kind: 'location', url: NEXT })).toBe(true);
    expect(needsDecision(loaded, { kind: 'navigate', url: PAGE })).toBe(true);
    expect(needsDecision({ load: 2 }, { kind: 'navigate', url: PAGE })).toBe(false);
  });
});
