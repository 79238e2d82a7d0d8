import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { createCapacitorConnectivityMonitor } from './capacitorNetwork';
import type { Connectivity } from './definitions';

/** The plugin as the monitor sees it: a current status, and a listener handle that arrives when it likes. */
class FakeNetworkPlugin {
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  listener: ((status: ConnectionStatus) => void) | undefined;
  removed = 0;
  private deliverHandle: () => void = () => {};

  async getStatus() {
    return this.status;
  }

  addListener(_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) {
    this.listener = listener;
    return new Promise<{ remove: () => Promise<void> }>((resolve) => {
      this.deliverHandle = () =>
        resolve({
          remove: async () => {
            this.removed++;
            this.listener = undefined;
          },
        });
    });
  }

  handleArrives() {
    this.deliverHandle();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Capacitor connectivity monitor', () => {
  it.each<[ConnectionStatus, boolean, Connectivity]>([
    [{ connected: true, connectionType: 'wifi' }, false, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, false, 'mobile'],
    [{ connected: false, connectionType: 'none' }, false, 'none'],
    [{ connected: false, connectionType: 'wifi' }, false, 'none'],
    [{ connected: true, connectionType: 'unknown' }, false, 'other'],
    [{ connected: true, connectionType: 'unknown' }, true, 'wifi'],
  ])(
    'reports %o (web %s) as %s, first the current status and then changes',
    async (status, isWeb, expected) => {
      const plugin = new FakeNetworkPlugin();
      plugin.status = status;
      const seen: Connectivity[] = [];
      createCapacitorConnectivityMonitor(plugin, isWeb).watch((c) => seen.push(c));
      await settle();
      plugin.listener?.(status);
      expect(seen).toEqual([expected, expected]);
    },
  );

  it('a cancel that comes before the listener handle still removes the listener, once', async () => {
    const plugin = new FakeNetworkPlugin();
    const seen: Connectivity[] = [];
    const cancel = createCapacitorConnectivityMonitor(plugin, false).watch((c) => seen.push(c));
    cancel();
    cancel();
    await settle();
    expect(seen).toEqual([]);
    plugin.handleArrives();
    await settle();
    expect(plugin.removed).toBe(1);
  });
});
