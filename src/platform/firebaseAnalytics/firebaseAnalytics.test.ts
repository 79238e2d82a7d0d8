import { describe, expect, it, vi } from 'vitest';
import { CapacitorFirebaseAnalytics } from './capacitor';
import { WebFirebaseAnalytics } from './web';

describe('Firebase analytics client', () => {
  it('in the browser fails to start without Firebase options', async () => {
    const client = new WebFirebaseAnalytics();
    await expect(client.start()).rejects.toThrow('app/no-options');
    await expect(client.setCollectionEnabled(false)).rejects.toThrow('Firebase has not started');
  });

  it('on a device starts with collection off when the plugin answers, and fails when it does not', async () => {
    const plugin = { setEnabled: vi.fn().mockResolvedValue(undefined) };
    const client = new CapacitorFirebaseAnalytics(plugin);
    await client.start();
    expect(plugin.setEnabled.mock.calls).toEqual([[{ enabled: false }]]);
    await client.setCollectionEnabled(true);
    expect(plugin.setEnabled.mock.calls).toEqual([[{ enabled: false }], [{ enabled: true }]]);

    plugin.setEnabled.mockRejectedValue(
      new Error('"FirebaseAnalytics" plugin is not implemented on android'),
    );
    await expect(client.start()).rejects.toThrow('not implemented');
  });
});
