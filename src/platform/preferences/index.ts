export type { Preferences, PreferencesStore } from './definitions';
