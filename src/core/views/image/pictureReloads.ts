import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ConnectivityMonitor } from '../../../platform/network/definitions';

/**
 * Tells the pictures of one page that failed to load to try again (a refresh, the connection coming back).
 * Only pictures that failed listen; those that loaded pay no attention.
 */
export class PictureReloads {
  private readonly listeners = new Set<() => void>();

  /** Listens for the next calls of `reloadFailed`; answers the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reloadFailed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Reloads the failed pictures each time the monitor reports a connection after having reported none, until
   * the returned function is called.
   */
  reloadOnReconnect(connectivity: ConnectivityMonitor): () => void {
    let offline = false;
    return connectivity.watch((state) => {
      if (state === 'none') {
        offline = true;
      } else if (offline) {
        offline = false;
        this.reloadFailed();
      }
    });
  }
}

export const PictureReloadsContext = createContext<PictureReloads | undefined>(undefined);

/** The page's reloads of failed pictures, which also run when the connection comes back. */
export function usePictureReloads(connectivity: ConnectivityMonitor): PictureReloads {
  const [reloads] = useState(() => new PictureReloads());
  useEffect(() => reloads.reloadOnReconnect(connectivity), [reloads, connectivity]);
  return reloads;
}

/** While the picture has failed, the page's next reload calls `reload`. */
export function useReloadWhenFailed(failed: boolean, reload: () => void): void {
  const reloads = useContext(PictureReloadsContext);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!failed || !reloads) return;
    return reloads.subscribe(() => latest.current());
  }, [failed, reloads]);
}
