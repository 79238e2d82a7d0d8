import { describe, expect, it, vi } from 'vitest';
import { CapacitorFirebaseAnalytics } from './capacitor';
import { WebFirebaseAnalytics } from './web';

describe('Firebase analytics client', () => {
  it('in the browser fails to start without Firebase options', async () => {
    const client = new WebFirebaseAnalytics();
    await expect(client.start()).rejects.toThrow('app/no-options');
    await expect(client.setCollectionEnabled(false)).rejects.toThrow('Firebase has not started');
  });

  it('on a device starts when the plugin answers and fails when it does not', async () => {
    const plugin = {
      isEnabled: vi.fn().mockResolvedValue({ enabled: true }),
      setEnabled: vi.fn().mockResolvedValue(undefined),
    };
    const client = new CapacitorFirebaseAnalytics(plugin);
    await client.start();
    await client.setCollectionEnabled(false);
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: false });

    plugin.isEnabled.mockRejectedValue(new Error('"FirebaseAnalytics" plugin is not implemented on android'));
    await expect(client.start()).rejects.toThrow('not implemented');
  });
});
