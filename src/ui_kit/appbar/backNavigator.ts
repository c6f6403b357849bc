import { platform } from '../../core/platform/platform';
import type { PlatformKind } from '../../core/platform/facilityKinds';

/** What the boxed back button needs of the app's navigation; the navigation installs it. */
export interface BackNavigator {
  /** True when a route lies below the current one or it holds a history entry of its own. */
  canPop(): boolean;
  goBack(): void;
  /** Leaves the app (the system back on the first page); may reject where the host refuses. */
  closeApp(): Promise<void>;
}

let installed: BackNavigator | undefined;

/** Back to the page below, through the installed navigation. */
export function goBack(): void {
  installed?.goBack();
}

export function installBackNavigator(navigator: BackNavigator | undefined): void {
  installed = navigator;
}

function platformKind(): PlatformKind {
  try {
    return platform().kind;
  } catch {
    return 'web';
  }
}

/**
 * The back box's tap: back to the page below, or out of the app on the first page of a phone. A
 * browser tab has nothing to leave to, so there the first page stays.
 */
export async function goBackOrLeaveApp(): Promise<void> {
  if (!installed) return;
  if (installed.canPop()) {
    installed.goBack();
    return;
  }
  const kind = platformKind();
  if (kind === 'web') return;
  try {
    await installed.closeApp();
  } catch {
    // The host would not let the app exit; the page stays as it is.
  }
}
