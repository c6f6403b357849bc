import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type {
  WebNavigationDecider,
  WebNavigationDecision,
  WebViewEvents,
  WebViewProps,
} from './WebViewTypes';
import {
  afterDecision,
  afterFrameLoad,
  EMPTY_FRAME,
  messageFromFrame,
  needsDecision,
  playReports,
  type FrameCause,
  type FrameState,
  type WebViewReport,
} from './pageHost';

/** The frame of one address the screen asked for. */
interface Shown {
  for: string;
  frame: FrameState;
}

/** A decider's answer; one that throws or rejects refuses. */
function decisionOf(decide: WebNavigationDecider, url: string): Promise<WebNavigationDecision> {
  return Promise.resolve()
    .then(() => decide(url))
    .catch(() => 'prevent' as const);
}

/**
 * The page in a sandboxed frame: a unique origin of its own (no app storage or cookies), no
 * top-level navigation, pop-ups or forms leaving the frame, no device permission (an empty
 * `allow`), no referrer. The first address passes the screen's decision before it is loaded.
 * The browser does not tell a page's own later navigations to its host; a page that speaks the
 * page-host protocol (`pageHost.ts`: it posts its location and its link taps) has each of them
 * decided too, and every other page's moves stay inside the sandbox.
 */
export function FramedWebView(props: WebViewProps) {
  const { url, decideNavigation, title, allowScripts = false } = props;
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const latest = useRef<Shown | undefined>(undefined);
  const frameElement = useRef<HTMLIFrameElement>(null);
  // The callbacks are the screen's, read when a page event happens.
  const events = useRef<WebViewEvents>(props);
  useLayoutEffect(() => {
    events.current = props;
  });

  const show = (next: Shown, reports: WebViewReport[]) => {
    latest.current = next;
    setShown(next);
    playReports(reports, events.current);
  };

  const decideFor = (asked: Shown, cause: FrameCause, target: string) =>
    void decisionOf(decideNavigation, target).then((decision) => {
      const now = latest.current;
      // A decision on a load that has since been replaced does not count.
      if (now?.for !== asked.for || now.frame.load !== asked.frame.load) return;
      const { state, reports } = afterDecision(now.frame, cause, target, decision);
      show({ for: now.for, frame: state }, reports);
    });

  useEffect(() => {
    let current = true;
    void decisionOf(decideNavigation, url).then((decision) => {
      if (!current) return;
      const base = latest.current?.for === url ? latest.current.frame : EMPTY_FRAME;
      const { state, reports } = afterDecision(base, 'open', url, decision);
      show({ for: url, frame: state }, reports);
    });
    return () => {
      current = false;
    };
    // Only a new address or a new rule starts a new load.
  }, [url, decideNavigation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = messageFromFrame(event, frameElement.current?.contentWindow);
      const now = latest.current;
      if (!message || !now || now.for !== url || !needsDecision(now.frame, message)) return;
      decideFor(now, message.kind, message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, decideNavigation]);

  // Until the decision on this address is in, nothing loads (an older approval does not count).
  if (shown?.for !== url || shown.frame.src === undefined) return null;
  const { frame } = shown;
  return (
    <iframe
      key={frame.load}
      ref={frameElement}
      title={title}
      src={frame.src}
      sandbox={allowScripts ? 'allow-scripts allow-forms' : ''}
      allow=""
      referrerPolicy="no-referrer"
      onLoad={() => playReports(afterFrameLoad(latest.current?.frame ?? frame), events.current)}
      onError={() => events.current.onLoadError?.(frame.src!)}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
    />
  );
}
