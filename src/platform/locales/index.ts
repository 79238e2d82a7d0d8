import { Capacitor } from '@capacitor/core';
import { CapacitorLocales } from './capacitor';
import type { Locales } from './definitions';
import { WebLocales } from './web';

export type { Locales } from './definitions';

export const locales: Locales = Capacitor.isNativePlatform() ? new CapacitorLocales() : new WebLocales();
