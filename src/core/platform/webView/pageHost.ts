import type { WebNavigationDecision, WebViewEvents } from './WebViewTypes';

/**
 * The page-host protocol of the framed web view. A sandboxed frame cannot tell its host of its
 * own navigations, so a page that wants its moves seen posts them to its parent window:
 *
 *   parent.postMessage({ zumiPageHost: 1, kind: 'location', url: location.href }, '*')
 *     "I am now at this address" (sent as soon as the page's script runs, on every load);
 *   parent.postMessage({ zumiPageHost: 1, kind: 'navigate', url: link.href }, '*')
 *     "the customer tapped a link to this address" (the page keeps the tap from navigating).
 *
 * `url` is an absolute address of at most 4096 characters; a message with any other key or
 * kind is ignored. The host takes a message only when it comes from the frame's own window
 * (`event.source`; the sandboxed frame's origin is "null", so the origin tells nothing). Each
 * message goes through the screen's `decideNavigation`, as the first address did: an approved
 * location is the page's new address, a refused one unloads the frame; an approved link is
 * loaded in the frame, a refused one is left to the decider (it may have handed it to an app).
 *
 * Only documents the host approved count. The frame's first document is the one it asked for;
 * each later one must have been announced (its location, posted as its script starts) and
 * approved before its load, or the frame is unloaded: a page that sends itself elsewhere
 * without saying so (a page of its own making, a form that leads to another host) is not shown
 * under the app's title. The host handles its page's messages and loads one at a time, in the
 * order they came, so a link posted behind a refused location is never decided at all.
 */
export interface PageHostMessage {
  kind: 'location' | 'navigate';
  url: string;
}

export const PAGE_HOST_MARK = 'zumiPageHost';
export const PAGE_HOST_VERSION = 1;
const MAX_URL_LENGTH = 4096;
const KEYS = ['kind', PAGE_HOST_MARK, 'url'].sort().join();

/** The message a page posted, when it is one of the protocol's; anything else is none. */
export function readPageHostMessage(data: unknown): PageHostMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  if (Object.getPrototypeOf(data) !== Object.prototype) return undefined;
  const fields = data as Record<string, unknown>;
  if (Object.keys(fields).sort().join() !== KEYS) return undefined;
  if (fields[PAGE_HOST_MARK] !== PAGE_HOST_VERSION) return undefined;
  const { kind, url } = fields;
  if (kind !== 'location' && kind !== 'navigate') return undefined;
  if (typeof url !== 'string' || url.length === 0 || url.length > MAX_URL_LENGTH) return undefined;
  if (!isAbsoluteUrl(url)) return undefined;
  return { kind, url };
}

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A message event as the host sees it: who sent it and what. */
export interface PostedMessage {
  source: unknown;
  data: unknown;
}

/** The protocol's message of an event, only when the frame's own window posted it. */
export function messageFromFrame(
  event: PostedMessage,
  frameWindow: Window | null | undefined,
): PageHostMessage | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  return readPageHostMessage(event.data);
}

/** What the framed view shows and knows of its page. */
export interface FrameState {
  /** The address the frame was last told to load; none: no frame is shown. */
  src?: string;
  /** Where the page is, as last approved (the loaded address, or a later location). */
  at?: string;
  /** Counts the host's own loads; the frame is made anew for each, so the same address reloads. */
  load: number;
  /** Documents that have finished loading in this frame. */
  documents?: number;
  /** Next documents announced by the protocol and approved, whose load has not come yet. */
  announced?: number;
}

/** One call of the screen's page events. */
export type WebViewReport =
  | { event: 'onPageStarted' | 'onUrlChanged' | 'onPageFinished' | 'onLoadError'; url: string }
  | { event: 'onProgress'; percent: number };

/** What asked for a decision: the screen's address, a page's location, or a page's link. */
export type FrameCause = 'open' | 'location' | 'navigate';

export const EMPTY_FRAME: FrameState = { load: 0 };

/** What the host does with one message of its page: ask the screen, or take it as it is. */
export type MessageStep =
  | { kind: 'ignore' }
  | { kind: 'decide'; cause: FrameCause; url: string }
  | { kind: 'apply'; state: FrameState };

/**
 * A page's message. Once its first document has loaded, a location is the announcement of the
 * document coming next: the address approved already counts without asking again, any other is
 * decided. Before that, a location is where the first document really is (after a redirect).
 */
export function stepForMessage(state: FrameState, message: PageHostMessage): MessageStep {
  if (state.src === undefined) return { kind: 'ignore' };
  if (message.kind === 'navigate') return { kind: 'decide', cause: 'navigate', url: message.url };
  if (message.url !== state.at) return { kind: 'decide', cause: 'location', url: message.url };
  if ((state.documents ?? 0) === 0) return { kind: 'ignore' };
  return { kind: 'apply', state: { ...state, announced: (state.announced ?? 0) + 1 } };
}

/** The frame and the page events once the decision on an address is in. */
export function afterDecision(
  state: FrameState,
  cause: FrameCause,
  url: string,
  decision: WebNavigationDecision,
): { state: FrameState; reports: WebViewReport[] } {
  if (decision === 'navigate') {
    if (cause === 'location') {
      const next = (state.documents ?? 0) > 0 ? (state.announced ?? 0) + 1 : state.announced;
      return {
        state: { ...state, at: url, ...(next === undefined ? {} : { announced: next }) },
        reports: [
          { event: 'onPageStarted', url },
          { event: 'onUrlChanged', url },
        ],
      };
    }
    return {
      state: { src: url, at: url, load: state.load + 1 },
      reports: [
        { event: 'onPageStarted', url },
        { event: 'onUrlChanged', url },
        { event: 'onProgress', percent: 0 },
      ],
    };
  }
  // A refused link leaves the page where it is; whatever else was refused is not shown.
  if (cause === 'navigate') return { state, reports: [] };
  return refused(state, url);
}

function refused(state: FrameState, url: string): { state: FrameState; reports: WebViewReport[] } {
  return { state: { load: state.load + 1 }, reports: [{ event: 'onLoadError', url }] };
}

/**
 * A document has loaded in the frame. The first is the one the host asked for; every later one
 * counts only when the page announced it and it was approved. Any other (the page moved on its
 * own without saying where, to a page of its own making or another host's) is unloaded.
 */
export function afterFrameLoad(state: FrameState): {
  state: FrameState;
  reports: WebViewReport[];
} {
  const url = state.at ?? state.src;
  if (url === undefined) return { state, reports: [] };
  const documents = state.documents ?? 0;
  const announced = state.announced ?? 0;
  if (documents > 0 && announced === 0) return refused(state, url);
  return {
    state: {
      ...state,
      documents: documents + 1,
      ...(documents > 0 ? { announced: announced - 1 } : {}),
    },
    reports: [
      { event: 'onProgress', percent: 100 },
      { event: 'onPageFinished', url },
    ],
  };
}

/** Plays reports on the screen's callbacks. */
export function playReports(reports: WebViewReport[], events: WebViewEvents): void {
  for (const report of reports) {
    if (report.event === 'onProgress') events.onProgress?.(report.percent);
    else events[report.event]?.(report.url);
  }
}
