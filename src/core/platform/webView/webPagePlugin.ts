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
}

export type WebPageEventName =
  'navigationRequested' | 'pageStarted' | 'progress' | 'pageFinished' | 'urlChanged' | 'loadError';

export interface WebPageEvent {
  viewId: string;
  url?: string;
  percent?: number;
  /** "navigationRequested": whether the customer's tap started it (the system view knows). */
  hasGesture?: boolean;
}

/**
 * The app's own Android plugin: an outside page laid over a rectangle of the screen, one at a
 * time. It loads only http(s) addresses, and each navigation the page starts is cancelled and
 * reported as "navigationRequested" for the app to load or not.
 */
export interface WebPagePlugin {
  open(options: WebPageOpenOptions): Promise<void>;
  load(options: { viewId: string; url: string }): Promise<void>;
  setRect(options: { viewId: string; rect: WebPageRect }): Promise<void>;
  setVisible(options: { viewId: string; visible: boolean }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  /** Whether the phone's resolver finds at least one address for the host. */
  lookUpHost(options: { host: string }): Promise<{ found: boolean }>;
  addListener(
    event: WebPageEventName,
    listener: (event: WebPageEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const WebPage = registerPlugin<WebPagePlugin>('WebPage');
