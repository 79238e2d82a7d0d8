/**
 * The key-value preferences store, loaded once: reads are answered from memory, writes go to memory at once
 * and to the platform's storage behind.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): readonly string[];
}

export interface Preferences {
  /**
   * The future of the loaded store: the same one for every caller. It rejects when the platform does not
   * answer in time; the next call tries again.
   */
  load(): Promise<PreferencesStore>;
}

/** The platform storage under the store: texts by key. */
export interface KeyValueStorage {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
