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
  playReports,
  stepForMessage,
  type FrameState,
  type PageHostMessage,
  type WebViewReport,
} from './pageHost';
import { allowFramesOnly } from './framePolicy';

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
 * decided too. A document that loads in the frame without having been announced and approved
 * is unloaded (`pageHost.ts`), and the browser itself refuses any frame document outside the
 * hosts the app's pages may show (`framePolicy.ts`), a redirect's target and a page made of data
 * included.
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

  // The page's messages and loads are taken one at a time, in the order they came: a link
  // posted behind a location that is then refused is never decided.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const inTurn = (step: () => Promise<void> | void) => {
    queue.current = queue.current.then(step).catch(() => undefined);
  };
  /** Whether the load a message or event came with is still the one shown. */
  const stillShown = (asked: Shown) => {
    const now = latest.current;
    return now?.for === asked.for && now.frame.load === asked.frame.load ? now : undefined;
  };

  const takeMessage = (asked: Shown, message: PageHostMessage) =>
    inTurn(async () => {
      const before = stillShown(asked);
      if (!before) return;
      const step = stepForMessage(before.frame, message);
      if (step.kind === 'ignore') return;
      if (step.kind === 'apply') {
        show({ for: before.for, frame: step.state }, []);
        return;
      }
      const decision = await decisionOf(decideNavigation, step.url);
      // A decision on a load that has since been replaced does not count.
      const now = stillShown(asked);
      if (!now) return;
      const { state, reports } = afterDecision(now.frame, step.cause, step.url, decision);
      show({ for: now.for, frame: state }, reports);
    });

  const takeLoad = (asked: Shown) =>
    inTurn(() => {
      const now = stillShown(asked);
      if (!now) return;
      const { state, reports } = afterFrameLoad(now.frame);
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
      if (!message || !now || now.for !== url) return;
      takeMessage(now, message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, decideNavigation]);

  useEffect(() => {
    // The browser refused a document in a frame (the frame policy): whatever it shows now is
    // not the page that was approved, so it is unloaded.
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      const now = latest.current;
      if (!event.effectiveDirective.startsWith('frame-src') || now?.frame.src === undefined) return;
      const at = now.frame.at ?? now.frame.src;
      inTurn(() => {
        const still = stillShown(now);
        if (still) show({ for: still.for, frame: { load: still.frame.load + 1 } }, []);
      });
      events.current.onLoadError?.(at);
    };
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => document.removeEventListener('securitypolicyviolation', onRefused);
  }, []);

  // Until the decision on this address is in, nothing loads (an older approval does not count).
  if (shown?.for !== url || shown.frame.src === undefined) return null;
  allowFramesOnly();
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
      onLoad={() => takeLoad(shown)}
      onError={() => events.current.onLoadError?.(frame.src!)}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
    />
  );
}
