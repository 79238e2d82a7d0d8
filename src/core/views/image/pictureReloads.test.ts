import { describe, expect, it } from 'vitest';
import type { Connectivity } from '../../../platform/network/definitions';
import { FakeConnectivityMonitor } from '../../../platform/testing/network';
import { PictureReloads } from './pictureReloads';

describe('PictureReloads', () => {
  it.each<[string, Connectivity[], number]>([
    ['online all along', ['wifi', 'wifi', 'mobile'], 0],
    ['back online once', ['wifi', 'none', 'wifi'], 1],
    ['offline for several reports', ['none', 'none', 'mobile', 'wifi'], 1],
    ['back twice', ['none', 'other', 'none', 'wifi'], 2],
    ['still offline', ['wifi', 'none'], 0],
  ])('reloads the failed pictures when the connection comes back: %s', (_name, reports, reloadsSeen) => {
    const monitor = new FakeConnectivityMonitor();
    const reloads = new PictureReloads();
    let seen = 0;
    reloads.subscribe(() => seen++);
    reloads.reloadOnReconnect(monitor);
    for (const report of reports) monitor.report(report);
    expect(seen).toBe(reloadsSeen);
  });

  it('stops watching the connection and telling listeners when asked', () => {
    const monitor = new FakeConnectivityMonitor();
    const reloads = new PictureReloads();
    let seen = 0;
    const stopListening = reloads.subscribe(() => seen++);
    const stopWatching = reloads.reloadOnReconnect(monitor);
    monitor.report('none');
    stopWatching();
    expect(monitor.activeWatches).toBe(0);
    reloads.reloadFailed();
    stopListening();
    reloads.reloadFailed();
    expect(seen).toBe(1);
  });
});
