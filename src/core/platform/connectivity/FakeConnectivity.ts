import type { ConnectivityKind, ConnectivitySource } from './ConnectivitySource';

export class FakeConnectivity implements ConnectivitySource {
  /** The network kind to answer, or 'failing' to make the facility fail. */
  network: ConnectivityKind | 'failing' = 'wifi';
  async currentKind(): Promise<ConnectivityKind> {
    if (this.network === 'failing') throw new Error('connectivity unavailable');
    return this.network;
  }
}
