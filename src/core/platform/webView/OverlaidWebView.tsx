import { useEffect, useLayoutEffect, useRef } from 'react';
import type { WebViewProps } from './WebViewTypes';
import { appCover } from './appCover';
import { OverlaidWebPage } from './overlaidWebPage';
import { WebPage, type WebPagePlugin, type WebPageRect } from './webPagePlugin';

let viewCount = 0;
const sessionTag = Math.random().toString(36).slice(2, 8);

/**
 * The page in a system web view of its own, laid by the app's plugin over the place this
 * component takes on the screen, so the app bar and the rest of the screen stay the app's. Unlike
 * a frame, it tells every navigation of the page, each of which passes the screen's decision.
 */
export function OverlaidWebView(props: WebViewProps) {
  return <OverlaidWebViewOn plugin={WebPage} {...props} />;
}

/** The same view on a given plugin; tests hand in a fake one. */
export function OverlaidWebViewOn({ plugin, ...props }: WebViewProps & { plugin: WebPagePlugin }) {
  const place = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const page = useRef<OverlaidWebPage | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const shown = new OverlaidWebPage(plugin, `${sessionTag}-${++viewCount}`, () => latest.current);
    page.current = shown;
    const measure = () => {
      const box = place.current?.getBoundingClientRect();
      if (box) shown.place(rectOf(box));
    };
    measure();
    shown.setCovered(appCover.isCovered);
    const uncover = appCover.subscribe((covered) => shown.setCovered(covered));
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (place.current) resizes?.observe(place.current);
    window.addEventListener('resize', measure);
    // A scrolled page moves the place without resizing it.
    window.addEventListener('scroll', measure, true);
    return () => {
      uncover();
      resizes?.disconnect();
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
      shown.close();
      if (page.current === shown) page.current = undefined;
    };
  }, [plugin]);

  useEffect(() => {
    page.current?.setSpinner(props.spinner === true);
  }, [props.spinner, plugin]);

  useEffect(() => {
    page.current?.show(props.url);
    // Only a new address is a new load; the callbacks and the decision are read when used.
  }, [props.url, plugin]);

  return (
    <div
      ref={place}
      data-testid="overlaid-web-view"
      role="region"
      aria-label={props.title}
      style={{ width: '100%', height: '100%', background: '#FFFFFF' }}
    />
  );
}

function rectOf(box: DOMRect): WebPageRect {
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
