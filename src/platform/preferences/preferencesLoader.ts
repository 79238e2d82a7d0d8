import { withTimeLimit } from '../timeLimit';
import type { KeyValueStorage, Preferences, PreferencesStore } from './definitions';
import { LoadedPreferences } from './loadedPreferences';

/** How long start-up waits for the platform storage to answer. */
export const preferencesLoadLimitMs = 5000;

/** Loads the store once and hands every caller the same future; a failed or timed-out load is retried. */
export class PreferencesLoader implements Preferences {
  private loading: Promise<PreferencesStore> | undefined;

  constructor(
    private readonly storage: () => KeyValueStorage,
    private readonly limitMs = preferencesLoadLimitMs,
  ) {}

  load(): Promise<PreferencesStore> {
    if (!this.loading) {
      const loading = withTimeLimit(
        Promise.resolve().then(() => LoadedPreferences.read(this.storage())),
        this.limitMs,
        'Preferences load',
      );
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }
}
