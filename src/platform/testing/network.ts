import type { Connectivity, ConnectivityListener, ConnectivityMonitor } from '../network/definitions';

/** A connectivity monitor that tests drive: `report` reaches every running watch. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  /** What a new watch reports first; undefined reports nothing until the next change. */
  current: Connectivity | undefined = undefined;
  /** Whether the first value reaches the listener inside `watch`, before its handle is returned. */
  reportsFirstSynchronously = false;
  private readonly listeners = new Set<ConnectivityListener>();
  watchCount = 0;

  get activeWatches(): number {
    return this.listeners.size;
  }

  watch(listener: ConnectivityListener): () => void {
    this.watchCount++;
    const entry: ConnectivityListener = (c) => listener(c);
    this.listeners.add(entry);
    if (this.current !== undefined && this.reportsFirstSynchronously) {
      listener(this.current);
    } else if (this.current !== undefined) {
      const first = this.current;
      queueMicrotask(() => {
        if (this.listeners.has(entry)) listener(first);
      });
    }
    return () => {
      this.listeners.delete(entry);
    };
  }

  report(connectivity: Connectivity): void {
    this.current = connectivity;
    for (const listener of [...this.listeners]) listener(connectivity);
  }
}
