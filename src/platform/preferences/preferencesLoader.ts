import { loadOnce } from '../loadOnce';
import { withTimeLimit } from '../timeLimit';
import type { KeyValueStorage, Preferences, PreferencesStore } from './definitions';
import { LoadedPreferences } from './loadedPreferences';

/** How long start-up waits for the platform storage to answer. */
export const preferencesLoadLimitMs = 5000;

/** Loads the store once and hands every caller the same future; a failed or timed-out load is retried. */
export class PreferencesLoader implements Preferences {
  readonly load: () => Promise<PreferencesStore>;

  constructor(storage: () => KeyValueStorage, limitMs = preferencesLoadLimitMs) {
    this.load = loadOnce(() =>
      withTimeLimit(
        Promise.resolve().then(() => LoadedPreferences.read(storage())),
        limitMs,
        'Preferences load',
      ),
    );
  }
}
