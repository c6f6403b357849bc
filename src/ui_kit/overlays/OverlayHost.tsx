import { useEffect, useState, useSyncExternalStore } from 'react';
import { appCover } from '../../core/platform/webView/appCover';
import { overlayStack } from './overlayStack';
import { OverlayLayer } from './OverlayLayer';
import { SnackBarView } from './SnackBarView';
import { scaffoldMessengerKey, type SnackBarRequest } from './SnackbarService';

/**
 * Shows the open dialogs and sheets and the snack bar. The root view mounts it once, inside the
 * screen-size provider; while it is mounted, the snack bar service has somewhere to show.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(
    overlayStack.subscribe,
    overlayStack.snapshot,
    overlayStack.snapshot,
  );
  const [snacks, setSnacks] = useState<readonly (SnackBarRequest & { id: number })[]>([]);
  // A page the system draws over the app (Android's web view) steps aside while these show.
  const covering = entries.length > 0 || snacks.length > 0;
  useEffect(() => (covering ? appCover.hold() : undefined), [covering]);

  useEffect(() => {
    let nextId = 1;
    const messenger = {
      showSnackBar: (request: SnackBarRequest) =>
        // Like the phone's messenger: one strip at a time, later ones wait their turn.
        setSnacks((queue) => [...queue, { ...request, id: nextId++ }]),
    };
    scaffoldMessengerKey.current = messenger;
    return () => {
      if (scaffoldMessengerKey.current === messenger) scaffoldMessengerKey.current = null;
    };
  }, []);

  const current = snacks[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(
      () => setSnacks((queue) => queue.filter((snack) => snack.id !== current.id)),
      current.durationMs,
    );
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
      {current && (
        <SnackBarView
          key={current.id}
          request={current}
          onDismiss={() => setSnacks((queue) => queue.filter((snack) => snack.id !== current.id))}
        />
      )}
    </>
  );
}
