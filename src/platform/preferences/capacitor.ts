import type { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from './definitions';

type PreferencesPlugin = Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'remove'>;

/** On a device: the platform's preferences (shared preferences, user defaults). */
export function capacitorStorage(plugin: PreferencesPlugin): KeyValueStorage {
  return {
    keys: async () => (await plugin.keys()).keys,
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
  };
}
