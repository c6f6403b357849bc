import { ChangeNotifier } from './ChangeNotifier';
import { platform } from '../platform/platform';
import type { ConnectivityKind } from '../platform/connectivity/ConnectivitySource';

/** The app-wide offline flag that screens needing the network show their offline view by. */
export class ConnectivityNotifier extends ChangeNotifier {
  isOffline = false;

  /** Sets the flag from a fresh check; a failing check leaves it as it was. */
  async checkConnectivity(): Promise<void> {
    const kind = await platform().connectivity.currentKind();
    this.isOffline = kind === 'none';
    this.notifyListeners();
  }

  /** Screens set it after a connection failure, and clear it when the network answers again. */
  setOfflineFlag(offline: boolean): void {
    this.isOffline = offline;
    this.notifyListeners();
  }
}

/** The current kind of network, for callers that only want the answer. */
export function probeConnection(): Promise<ConnectivityKind> {
  return platform().connectivity.currentKind();
}
