import { Capacitor } from '@capacitor/core';
import { CapacitorBackButton } from './capacitor';
import type { BackButton } from './definitions';
import { WebBackButton } from './web';

export type { BackButton } from './definitions';

export const backButton: BackButton = Capacitor.isNativePlatform()
  ? new CapacitorBackButton()
  : new WebBackButton();
