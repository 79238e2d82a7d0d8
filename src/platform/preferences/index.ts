import { Capacitor } from '@capacitor/core';
import { capacitorStorage } from './capacitor';
import type { Preferences } from './definitions';
import { PreferencesLoader } from './preferencesLoader';
import { webStorage } from './web';

export type { Preferences, PreferencesStore } from './definitions';

export const preferences: Preferences = new PreferencesLoader(() =>
  Capacitor.isNativePlatform() ? capacitorStorage() : webStorage(),
);
