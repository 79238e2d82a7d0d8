import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { Connectivity, ConnectivityListener, ConnectivityMonitor } from './definitions';

type NetworkSource = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

/**
 * Connectivity from `@capacitor/network` (native on a device, online/offline events in the browser).
 * The plugin reports only changes, so each watch starts with one read of the current status.
 */
export function createCapacitorConnectivityMonitor(
  network: NetworkSource,
  isWeb: boolean,
): ConnectivityMonitor {
  const toConnectivity = (status: ConnectionStatus): Connectivity => {
    if (!status.connected) return 'none';
    switch (status.connectionType) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      default:
        // A browser without the Network Information API cannot name a working link: count it as wifi.
        return isWeb ? 'wifi' : 'other';
    }
  };

  return {
    watch(listener: ConnectivityListener): () => void {
      let cancelled = false;
      const report = (status: ConnectionStatus) => {
        if (!cancelled) listener(toConnectivity(status));
      };
      const handle = network.addListener('networkStatusChange', report);
      network.getStatus().then(report, () => undefined);
      return () => {
        if (cancelled) return;
        cancelled = true;
        // The handle may still be on its way: remove the listener once it arrives.
        void Promise.resolve(handle).then(
          (h) => h.remove(),
          () => undefined,
        );
      };
    },
  };
}
