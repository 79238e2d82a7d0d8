import { Capacitor } from '@capacitor/core';
import { capacitorAppExit } from './capacitor';
import type { AppExit } from './definitions';
import { webAppExit } from './web';

export type { AppExit } from './definitions';

export const appExit: AppExit = Capacitor.isNativePlatform() ? capacitorAppExit : webAppExit;
