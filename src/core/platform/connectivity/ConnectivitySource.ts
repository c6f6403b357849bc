export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivitySource {
  /** The phone's current kind of network; 'none' means no network at all. */
  currentKind(): Promise<ConnectivityKind>;
  /** Calls the listener each time the phone has a network again; returns the way to stop. */
  onReconnect(listener: () => void): () => void;
}
