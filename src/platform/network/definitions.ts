/** How the device is connected, as the gallery's connectivity watch tells the kinds apart. */
export type Connectivity = 'wifi' | 'mobile' | 'none' | 'other';

export type ConnectivityListener = (connectivity: Connectivity) => void;

/** The device's connectivity monitor. */
export interface ConnectivityMonitor {
  /**
   * Reports the current connectivity once, then every change, until the returned cancel function is
   * called. Cancelling more than once does nothing.
   */
  watch(listener: ConnectivityListener): () => void;
}
