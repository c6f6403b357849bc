import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A rectangle of the app's screen in CSS pixels, as the app's own page measures it. */
export interface WebPageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WebPageOpenOptions {
  /** Names this page in its events and in every later command. */
  viewId: string;
  url: string;
  /** Read out by assistive technology. */
  title?: string;
  rect: WebPageRect;
  allowScripts: boolean;
  visible: boolean;
  userAgent?: string;
  clearCache?: boolean;
  /** Whether the plugin's own spinner stands over the page. */
  spinner?: boolean;
}

export type WebPageEventName =
  | 'navigationRequested'
  | 'pageStarted'
  | 'progress'
  | 'pageFinished'
  | 'urlChanged'
  | 'loadError'
  | 'downloadStarted';

export interface WebPageEvent {
  viewId: string;
  url?: string;
  percent?: number;
  /** "navigationRequested": whether the customer's tap started it (the system view knows). */
  hasGesture?: boolean;
  /**
   * "navigationRequested" of a navigation that waits for its answer instead of being cancelled
   * (a form sent, a frame inside the page moving): answer it with `answerNavigation`.
   */
  requestId?: string;
}

/**
 * The app's own Android plugin: an outside page laid over a rectangle of the screen, one at a
 * time. It loads only http(s) addresses, and each navigation the page starts in its main frame
 * is cancelled and reported as "navigationRequested" for the app to load or not; a form sent and
 * a frame's navigation are reported with a `requestId` and wait for `answerNavigation`.
 */
export interface WebPagePlugin {
  open(options: WebPageOpenOptions): Promise<void>;
  load(options: { viewId: string; url: string }): Promise<void>;
  setRect(options: { viewId: string; rect: WebPageRect }): Promise<void>;
  setVisible(options: { viewId: string; visible: boolean }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  setSpinner(options: { viewId: string; shown: boolean }): Promise<void>;
  /** Lets a waiting navigation go on, or stops it. */
  answerNavigation(options: {
    viewId: string;
    requestId: string;
    navigate: boolean;
  }): Promise<void>;
  /** Whether the phone's resolver finds at least one address for the host. */
  lookUpHost(options: { host: string }): Promise<{ found: boolean }>;
  addListener(
    event: WebPageEventName,
    listener: (event: WebPageEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const WebPage = registerPlugin<WebPagePlugin>('WebPage');
