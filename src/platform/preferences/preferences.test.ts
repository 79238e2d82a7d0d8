import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../testing/preferences';
import { TimeLimitError } from '../timeLimit';
import type { KeyValueStorage } from './definitions';
import { LoadedPreferences } from './loadedPreferences';
import { PreferencesLoader } from './preferencesLoader';
import { webStorage } from './web';

describe('LoadedPreferences', () => {
  it.each([
    ['true', true, undefined],
    ['false', false, undefined],
    ['12', undefined, 12],
    ['-3', undefined, -3],
    ['1.5', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
    ['yes', undefined, undefined],
  ])('reads the stored text %j as bool %s and int %s', async (text, bool, int) => {
    const store = await LoadedPreferences.read(new MemoryStorage({ key: text }));
    expect(store.getBool('key')).toBe(bool);
    expect(store.getInt('key')).toBe(int);
    expect(store.getString('key')).toBe(text);
  });

  it('answers reads from memory at once after a write and writes through', async () => {
    const storage = new MemoryStorage();
    const store = await LoadedPreferences.read(storage);
    const written = store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    await written;
    await store.setInt('rateApp_launches', 3);
    expect(storage.values).toEqual(
      new Map([
        ['FIREBASE_ANALYTICS_ENABLED', 'false'],
        ['rateApp_launches', '3'],
      ]),
    );
    await store.remove('rateApp_launches');
    expect(store.keys()).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    await expect(store.setInt('x', 1.5)).rejects.toThrow(RangeError);
  });
});

describe('PreferencesLoader', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives every caller the same loaded store', async () => {
    const open = vi.fn(() => new MemoryStorage({ a: 'b' }));
    const loader = new PreferencesLoader(open);
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('gives up on storage that never answers, and tries again on the next call', async () => {
    vi.useFakeTimers();
    const stuck = new MemoryStorage();
    stuck.keys = () => new Promise<never>(() => {});
    const storages: KeyValueStorage[] = [stuck, new MemoryStorage({ a: 'b' })];
    const loader = new PreferencesLoader(() => storages.shift() as KeyValueStorage, 5000);
    const first = expect(loader.load()).rejects.toBeInstanceOf(TimeLimitError);
    await vi.advanceTimersByTimeAsync(5000);
    await first;
    expect((await loader.load()).getString('a')).toBe('b');
  });
});

describe('webStorage', () => {
  it('shares entries with the preferences plugin in local storage', async () => {
    window.localStorage.clear();
    window.localStorage.setItem('CapacitorStorage.gamification_uuid', 'u-1');
    window.localStorage.setItem('other', 'x');
    const store = await LoadedPreferences.read(webStorage(() => window.localStorage));
    expect(store.keys()).toEqual(['gamification_uuid']);
    await store.setString('rateApp_days', '2');
    expect(window.localStorage.getItem('CapacitorStorage.rateApp_days')).toBe('2');
  });

  it('keeps preferences in memory when the browser refuses local storage', async () => {
    const storage = webStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const store = await LoadedPreferences.read(storage);
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect((await LoadedPreferences.read(storage)).getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
  });
});
