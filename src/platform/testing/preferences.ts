import type { KeyValueStorage, Preferences, PreferencesStore } from '../preferences/definitions';
import { LoadedPreferences } from '../preferences/loadedPreferences';

/** Storage in memory, pre-filled with texts as the platform would hold them. */
export class MemoryStorage implements KeyValueStorage {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Preferences over memory; `hang()` makes the next loads never answer, as a stuck platform would. */
export class FakePreferences implements Preferences {
  readonly storage: MemoryStorage;
  private hung = false;

  constructor(initial: Record<string, string> = {}) {
    this.storage = new MemoryStorage(initial);
  }

  hang(): this {
    this.hung = true;
    return this;
  }

  load(): Promise<PreferencesStore> {
    if (this.hung) return new Promise<never>(() => {});
    return LoadedPreferences.read(this.storage);
  }
}
