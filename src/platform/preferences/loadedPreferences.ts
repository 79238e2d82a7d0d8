import type { KeyValueStorage, PreferencesStore } from './definitions';

const integerText = /^-?\d+$/;

/** The store over a snapshot of the storage; values are kept as texts, as the platform stores them. */
export class LoadedPreferences implements PreferencesStore {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
  ) {}

  static async read(storage: KeyValueStorage): Promise<LoadedPreferences> {
    const keys = await storage.keys();
    const values = new Map<string, string>();
    const texts = await Promise.all(keys.map((key) => storage.get(key)));
    keys.forEach((key, index) => {
      const text = texts[index];
      if (text !== null && text !== undefined) values.set(key, text);
    });
    return new LoadedPreferences(storage, values);
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  getInt(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined || !integerText.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.write(key, String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.storage.remove(key);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  private write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    return this.storage.set(key, text);
  }
}
