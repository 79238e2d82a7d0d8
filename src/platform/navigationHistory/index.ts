import { Capacitor } from '@capacitor/core';
import type { NavigationHistory } from './definitions';
import { NativeNavigationHistory } from './native';
import { WebNavigationHistory } from './web';

export type { NavigationHistory } from './definitions';

export const navigationHistory: NavigationHistory = Capacitor.isNativePlatform()
  ? new NativeNavigationHistory()
  : new WebNavigationHistory();
