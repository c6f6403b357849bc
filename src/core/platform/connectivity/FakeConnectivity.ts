import type { ConnectivityKind, ConnectivitySource } from './ConnectivitySource';

export class FakeConnectivity implements ConnectivitySource {
  /** The network kind to answer, or 'failing' to make the facility fail. */
  network: ConnectivityKind | 'failing' = 'wifi';
  private readonly reconnectListeners = new Set<() => void>();

  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  /** The phone has a network again, as the platform would announce it. */
  reconnect(): void {
    for (const listener of [...this.reconnectListeners]) listener();
  }

  async currentKind(): Promise<ConnectivityKind> {
    if (this.network === 'failing') throw new Error('connectivity unavailable');
    return this.network;
  }
}
