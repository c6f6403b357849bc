import { useEffect, type ComponentType } from 'react';
import { HostLookupError } from './HostLookupError';
import type { WebViewFacility, WebViewProps } from './WebViewTypes';

/**
 * A web view for tests: it loads nothing, records each address it was asked to open with the
 * decision it got, and lets the test play the page's events on the view shown last.
 */
export class FakeWebView implements WebViewFacility {
  readonly opened: { url: string; decision: string }[] = [];
  shown: WebViewProps | undefined;
  readonly WebView: ComponentType<WebViewProps> = fakeViewOf(this);
  /** The addresses whose host was looked up. */
  readonly lookedUp: string[] = [];
  /** How the next look-ups end: found, not found, or failing otherwise. */
  lookupResult: 'found' | 'not found' | 'error' = 'found';

  async lookUpHost(url: string): Promise<void> {
    this.lookedUp.push(url);
    if (this.lookupResult === 'not found') throw new HostLookupError(new URL(url).hostname);
    if (this.lookupResult === 'error') throw new Error('The resolver could not be asked');
  }

  /** Plays a progress report of the page on screen; 100 also finishes the page. */
  reportProgress(percent: number): void {
    this.shown?.onProgress?.(percent);
    if (percent === 100) this.shown?.onPageFinished?.(this.shown.url);
  }
}

function fakeViewOf(fake: FakeWebView): ComponentType<WebViewProps> {
  return function FakeWebViewPage(props: WebViewProps) {
    const { url, decideNavigation } = props;
    useEffect(() => {
      fake.shown = props;
      void Promise.resolve(decideNavigation(url)).then((decision) => {
        fake.opened.push({ url, decision });
      });
      // The page's callbacks are the screen's; only a new address is a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [url, decideNavigation]);
    return <div data-testid="fake-web-view" data-url={url} />;
  };
}
