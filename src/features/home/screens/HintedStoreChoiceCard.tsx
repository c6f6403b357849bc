import { useEffect, type ReactNode } from 'react';
import type { DashboardHeaderNotifier } from '../state/DashboardHeaderNotifier';

/**
 * The header's order card while its first-time hint is still due: the same card, marked as the
 * hint's target, which starts the home tab's showcase once it has been on screen a moment.
 */
export function HintedStoreChoiceCard({
  header,
  startShowcase,
  children,
}: {
  header: DashboardHeaderNotifier;
  startShowcase: (target: string) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    let shown = true;
    const stop = header.startHeaderHint(
      () => shown,
      () => startShowcase(header.hintTarget),
    );
    return () => {
      shown = false;
      stop();
    };
  }, [header, startShowcase]);
  return <div data-hint-target={header.hintTarget}>{children}</div>;
}
