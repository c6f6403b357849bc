import type { ConnectivityKind, ConnectivitySource } from './ConnectivitySource';

/**
 * A browser only says whether it is offline; when it claims to be online, a short probe of our
 * own tells whether the network really answers. The probe reads no answer (so the address needs
 * to allow no other origin): reaching it at all within the limit is enough.
 */
export class WebConnectivity implements ConnectivitySource {
  constructor(
    private readonly probeUrl: string,
    private readonly waitMs = 3000,
  ) {}

  onReconnect(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }

  async currentKind(): Promise<ConnectivityKind> {
    if (!navigator.onLine) return 'none';
    try {
      await fetch(this.probeUrl, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.waitMs),
      });
      return 'other';
    } catch {
      return 'none';
    }
  }
}
