import type { PluginListenerHandle } from '@capacitor/core';
import type { WebNavigationDecision, WebNavigationRequest, WebViewProps } from './WebViewTypes';
import type { WebPageEvent, WebPageEventName, WebPagePlugin, WebPageRect } from './webPagePlugin';

/** What the page reads of the screen's props, always the latest ones. */
export type OverlaidPageProps = Omit<WebViewProps, 'url'>;

const EVENTS: readonly WebPageEventName[] = [
  'navigationRequested',
  'pageStarted',
  'progress',
  'pageFinished',
  'urlChanged',
  'loadError',
  'downloadStarted',
];

const NO_RECT: WebPageRect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * One outside page shown by the plugin over a part of the screen, and the rules it is held to:
 * nothing is fetched before the screen's decision says 'navigate', the first load included;
 * only the newest decision counts, and none once the page is closed; after closing, the page
 * reports nothing more. It is shown only while its place on the screen has a size and no app
 * dialog covers it, since a system view over the app would hide the app's own overlays.
 */
export class OverlaidWebPage {
  private closed = false;
  private opened = false;
  private latestDecision = 0;
  private rect: WebPageRect = NO_RECT;
  private covered = false;
  private shownVisible: boolean | undefined;
  private spinner = false;
  private readonly listening: Promise<PluginListenerHandle>[];

  constructor(
    private readonly plugin: WebPagePlugin,
    private readonly viewId: string,
    private readonly props: () => OverlaidPageProps,
  ) {
    this.listening = EVENTS.map((name) =>
      plugin.addListener(name, (event) => this.onEvent(name, event)),
    );
  }

  /** The screen's address, loaded once the decision allows it; refused, it is a load error. */
  show(url: string): void {
    // The screen's own address: no tap of the customer's led to it.
    this.decide(url, () => this.props().onLoadError?.(url), { byTap: false });
  }

  /** Where the page goes on the screen, in CSS pixels; a rectangle without a size hides it. */
  place(rect: WebPageRect): void {
    if (this.closed || sameRect(rect, this.rect)) return;
    this.rect = rect;
    if (this.opened) void this.plugin.setRect({ viewId: this.viewId, rect }).catch(ignore);
    this.syncVisibility();
  }

  /** Whether an app dialog or sheet lies over the screen. */
  setCovered(covered: boolean): void {
    if (this.closed) return;
    this.covered = covered;
    this.syncVisibility();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.opened) void this.plugin.close({ viewId: this.viewId }).catch(ignore);
    for (const listening of this.listening) {
      void listening.then((handle) => handle.remove()).catch(ignore);
    }
  }

  private get visible(): boolean {
    return !this.covered && this.rect.width > 0 && this.rect.height > 0;
  }

  private syncVisibility(): void {
    if (!this.opened || this.shownVisible === this.visible) return;
    this.shownVisible = this.visible;
    void this.plugin.setVisible({ viewId: this.viewId, visible: this.visible }).catch(ignore);
  }

  private onEvent(name: WebPageEventName, event: WebPageEvent): void {
    if (this.closed || event.viewId !== this.viewId) return;
    const props = this.props();
    const url = event.url ?? '';
    switch (name) {
      case 'navigationRequested':
        if (event.requestId !== undefined) {
          this.answer(url, event.requestId, { byTap: event.hasGesture === true });
          break;
        }
        // A link the screen keeps the page from is no error: the page simply stays.
        this.decide(url, () => {}, { byTap: event.hasGesture === true });
        break;
      case 'downloadStarted':
        props.onDownloadStarted?.(url);
        break;
      case 'pageStarted':
        props.onPageStarted?.(url);
        break;
      case 'progress':
        if (typeof event.percent === 'number') props.onProgress?.(event.percent);
        break;
      case 'pageFinished':
        props.onPageFinished?.(url);
        break;
      case 'urlChanged':
        props.onUrlChanged?.(url);
        break;
      case 'loadError':
        props.onLoadError?.(url);
        break;
    }
  }

  /**
   * A navigation that waits in the page (a form sent, a frame inside it moving): it goes on only
   * on the decision's 'navigate'; anything else, a failing decision or a closed page, stops it.
   */
  private answer(url: string, requestId: string, request: WebNavigationRequest): void {
    void Promise.resolve()
      .then(() => (this.closed ? 'prevent' : this.props().decideNavigation(url, request)))
      .catch((): WebNavigationDecision => 'prevent')
      .then((answer) =>
        this.plugin.answerNavigation({
          viewId: this.viewId,
          requestId,
          navigate: answer === 'navigate' && !this.closed,
        }),
      )
      .catch(ignore);
  }

  /** Whether the page's own spinner stands over it. */
  setSpinner(shown: boolean): void {
    if (this.closed || this.spinner === shown) return;
    this.spinner = shown;
    if (this.opened) void this.plugin.setSpinner({ viewId: this.viewId, shown }).catch(ignore);
  }

  private decide(url: string, onPrevented: () => void, request?: WebNavigationRequest): void {
    if (this.closed) return;
    const decision = ++this.latestDecision;
    void Promise.resolve()
      .then(() => this.props().decideNavigation(url, request))
      .catch((): WebNavigationDecision => 'prevent')
      .then((answer) => {
        if (this.closed || decision !== this.latestDecision) return;
        if (answer === 'navigate') this.load(url);
        else onPrevented();
      });
  }

  private load(url: string): void {
    const failed = () => {
      if (!this.closed) this.props().onLoadError?.(url);
    };
    if (this.opened) {
      void this.plugin.load({ viewId: this.viewId, url }).catch(failed);
      return;
    }
    this.opened = true;
    this.shownVisible = this.visible;
    void this.plugin
      .open({
        viewId: this.viewId,
        url,
        title: this.props().title,
        rect: this.rect,
        allowScripts: this.props().allowScripts ?? false,
        visible: this.visible,
        spinner: this.spinner,
        ...optionsOf(this.props()),
      })
      .catch(() => {
        // Nothing is on the screen: the next address opens a page again.
        this.opened = false;
        failed();
      });
  }
}

/** The browser settings a screen asked for, only those it named. */
function optionsOf({ userAgent, clearCache }: OverlaidPageProps) {
  return {
    ...(userAgent === undefined ? {} : { userAgent }),
    ...(clearCache === undefined ? {} : { clearCache }),
  };
}

function sameRect(a: WebPageRect, b: WebPageRect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function ignore(): void {}
