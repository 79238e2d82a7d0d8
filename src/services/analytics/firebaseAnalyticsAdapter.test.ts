import { describe, expect, it } from 'vitest';
import { FakeFirebaseAnalytics } from '../../platform/testing/firebaseAnalytics';
import { FakePreferences } from '../../platform/testing/preferences';
import { FirebaseAnalyticsAdapter } from './firebaseAnalyticsAdapter';

describe('FirebaseAnalyticsAdapter', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])(
    'with %s is enabled %s once the preferences have loaded, and collection follows',
    async (_what, stored, enabled) => {
      const client = new FakeFirebaseAnalytics();
      await client.start();
      expect(client.collectionEnabled).toBe(false);
      const adapter = new FirebaseAnalyticsAdapter(client, new FakePreferences(stored));
      expect(adapter.enabled).toBe(true);
      expect(client.collectionEnabled).toBe(false);
      await adapter.settled;
      expect(adapter.enabled).toBe(enabled);
      expect(client.collectionEnabled).toBe(enabled);
    },
  );

  it('keeps collection off while the preferences never load, and never takes a navigation over', async () => {
    const client = new FakeFirebaseAnalytics();
    await client.start();
    const adapter = new FirebaseAnalyticsAdapter(client, new FakePreferences().hang());
    expect(await adapter.interceptNavigation()).toBe(false);
    expect(adapter.enabled).toBe(true);
    expect(client.collectionEnabled).toBe(false);
    expect(adapter.listenerName).toBe('FirebaseAnalyticsAdapter');
  });
});
