/*
 * Reads the network state and its changes from Capacitor's network plugin.
 */
import { Network } from '@capacitor/network';
import type { ConnectivityKind, ConnectivitySource } from './ConnectivitySource';

export const nativeConnectivity: ConnectivitySource = {
  currentKind: async () => {
    const status = await Network.getStatus();
    const kinds: Record<string, ConnectivityKind> = { wifi: 'wifi', cellular: 'mobile' };
    // 'cellular' becomes 'mobile'; a connected type outside the table, such as 'unknown', becomes
    // 'other'.
    return status.connected ? (kinds[status.connectionType] ?? 'other') : 'none';
  },
  onReconnect: (listener) => {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
    // The handle arrives asynchronously, so removal waits for it.
    return () => void handle.then((added) => added.remove());
  },
};
