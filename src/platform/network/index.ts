import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { createCapacitorConnectivityMonitor } from './capacitorNetwork';

export type { Connectivity, ConnectivityListener, ConnectivityMonitor } from './definitions';
export { fetchOverNetwork, isNetworkFailure, NetworkFailure } from './networkFailure';

// The plugin's browser half loads on first use; load it now, while the network is surely there, so a watch
// started offline can still hear the connection come back.
Network.getStatus().catch(() => undefined);

export const connectivityMonitor = createCapacitorConnectivityMonitor(Network, !Capacitor.isNativePlatform());
