import type { DashboardHeaderNotifier } from './DashboardHeaderNotifier';
import type { DashboardNotifier } from './DashboardNotifier';

/** What the hint showcase of the home header tells the dashboard as it runs. */
export interface HintShowcaseSteps {
  /** A hint is on screen: no pop-up may open over it. */
  onStep(): void;
  /** The customer closed the hints: they are stored as seen, and pop-ups may open again. */
  onFinish(): void;
}

export function hintShowcaseSteps(
  dashboard: Pick<DashboardNotifier, 'popupsSuppressed'>,
  header: Pick<DashboardHeaderNotifier, 'markHintShown'>,
): HintShowcaseSteps {
  return {
    onStep: () => {
      dashboard.popupsSuppressed = true;
    },
    onFinish: () => {
      header.markHintShown();
      dashboard.popupsSuppressed = false;
    },
  };
}
