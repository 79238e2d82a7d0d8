import { describe, expect, it, vi } from 'vitest';
import { CapacitorFirebaseAnalytics } from './capacitor';
import { NO_WEB_OPTIONS, WebFirebaseAnalytics } from './web';

const sdk = vi.hoisted(() => ({
  loaded: [] as string[],
  initializeApp: vi.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
  getAnalytics: vi.fn(() => ({})),
  setAnalyticsCollectionEnabled: vi.fn(),
}));
vi.mock('firebase/app', () => {
  sdk.loaded.push('firebase/app');
  return { getApps: () => [], getApp: vi.fn(), initializeApp: sdk.initializeApp };
});
vi.mock('firebase/analytics', () => {
  sdk.loaded.push('firebase/analytics');
  return { getAnalytics: sdk.getAnalytics, setAnalyticsCollectionEnabled: sdk.setAnalyticsCollectionEnabled };
});

describe('Firebase analytics client', () => {
  it('in the browser without Firebase options fails to start without fetching the SDK', async () => {
    const client = new WebFirebaseAnalytics();
    await expect(client.start()).rejects.toThrow(NO_WEB_OPTIONS);
    await expect(client.setCollectionEnabled(false)).rejects.toThrow('Firebase has not started');
    expect(sdk.loaded).toEqual([]);
  });

  it('in the browser with options starts the default app with them and switches its collection', async () => {
    const options = { apiKey: 'key', appId: 'app', projectId: 'project' };
    const client = new WebFirebaseAnalytics(options);
    await client.start();
    expect(sdk.initializeApp).toHaveBeenCalledWith(options);
    expect(sdk.getAnalytics).toHaveBeenCalled();
    await client.setCollectionEnabled(false);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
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
