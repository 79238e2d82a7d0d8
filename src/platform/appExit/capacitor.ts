import { App } from '@capacitor/app';
import type { AppExit } from './definitions';

export const capacitorAppExit: AppExit = {
  exitApp: () => App.exitApp(),
};
