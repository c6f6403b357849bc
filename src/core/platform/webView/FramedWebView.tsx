import { useEffect, useState } from 'react';
import type { WebViewProps } from './WebViewTypes';

/**
 * The page in a sandboxed frame: a unique origin of its own (no app storage or cookies), no
 * top-level navigation, pop-ups or forms leaving the frame, no device permission (an empty
 * `allow`), no referrer. The first address passes the screen's decision before it is loaded;
 * the browser does not tell a page's own later navigations to its host, so those stay inside
 * the sandbox.
 */
export function FramedWebView({
  url,
  decideNavigation,
  title,
  allowScripts = false,
  onPageStarted,
  onProgress,
  onPageFinished,
  onUrlChanged,
  onLoadError,
}: WebViewProps) {
  const [approved, setApproved] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void Promise.resolve(decideNavigation(url))
      .catch(() => 'prevent' as const)
      .then((decision) => {
        if (!current) return;
        if (decision !== 'navigate') {
          onLoadError?.(url);
          return;
        }
        setApproved(url);
        onPageStarted?.(url);
        onUrlChanged?.(url);
        onProgress?.(0);
      });
    return () => {
      current = false;
    };
    // The callbacks are the screen's; only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, decideNavigation]);

  // Until the decision on this address is in, nothing loads (an older approval does not count).
  if (approved !== url) return null;
  return (
    <iframe
      title={title}
      src={approved}
      sandbox={allowScripts ? 'allow-scripts allow-forms' : ''}
      allow=""
      referrerPolicy="no-referrer"
      onLoad={() => {
        onProgress?.(100);
        onPageFinished?.(approved);
      }}
      onError={() => onLoadError?.(approved)}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
    />
  );
}
