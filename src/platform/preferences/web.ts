import { logDiagnostic } from '../../base/diagnostics';
import { errorText } from '../timeLimit';
import type { KeyValueStorage } from './definitions';

/** The key prefix the preferences plugin uses in the browser, so both read the same entries. */
const prefix = 'CapacitorStorage.';

function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

function localStorageOver(storage: Storage): KeyValueStorage {
  return {
    keys: async () => {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  };
}

/**
 * In the browser: the page's local storage. Where the browser refuses it (storage blocked, sandboxed frame),
 * preferences live in memory for this visit.
 */
export function webStorage(open: () => Storage): KeyValueStorage {
  try {
    const storage = open();
    storage.getItem(prefix);
    return localStorageOver(storage);
  } catch (error) {
    logDiagnostic(`Preferences kept in memory: ${errorText(error)}`);
    return memoryStorage();
  }
}
