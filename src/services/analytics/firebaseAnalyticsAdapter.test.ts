import { describe, expect, it } from 'vitest';
import { FakeFirebaseAnalytics } from '../../platform/testing/firebaseAnalytics';
import { FakePreferences } from '../../platform/testing/preferences';
import { FirebaseAnalyticsAdapter } from './firebaseAnalyticsAdapter';

describe('FirebaseAnalyticsAdapter', () => {
  it.each<[string, Record<string, string>, boolean, boolean | undefined]>([
    ['nothing stored', {}, true, undefined],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true, undefined],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false, false],
  ])('with %s is enabled %s once the preferences have loaded', async (_what, stored, enabled, collection) => {
    const client = new FakeFirebaseAnalytics();
    const adapter = new FirebaseAnalyticsAdapter(client, new FakePreferences(stored));
    expect(adapter.enabled).toBe(true);
    await adapter.settled;
    expect(adapter.enabled).toBe(enabled);
    expect(client.collectionEnabled).toBe(collection);
  });

  it('stays enabled while the preferences never load, and never takes a navigation over', async () => {
    const adapter = new FirebaseAnalyticsAdapter(new FakeFirebaseAnalytics(), new FakePreferences().hang());
    expect(await adapter.interceptNavigation()).toBe(false);
    expect(adapter.enabled).toBe(true);
    expect(adapter.listenerName).toBe('FirebaseAnalyticsAdapter');
  });
});
