import { registerTestHook } from '../../base/testHooks';
import { fileStore, webFileStore } from '../filesystem';
import { downloadFile } from '../filesystem/webDownload';
import { ScriptedWallpaperSetter } from '../testing/wallpaper';
import type { WallpaperSetter } from './definitions';
import { createNativeWallpaperSetter } from './native';
import { createWebWallpaperSetter } from './web';

export type { WallpaperSetter } from './definitions';
export { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, WALLPAPER_ERROR, WALLPAPER_SET } from './definitions';

function createWallpaperSetter(): WallpaperSetter {
  const setter = webFileStore
    ? createWebWallpaperSetter({ files: webFileStore, download: downloadFile })
    : createNativeWallpaperSetter();
  if (!__TEST_HOOKS__) return setter;
  // Browser-test builds let the tests stand in for the wallpaper service.
  const scripted = new ScriptedWallpaperSetter(setter, (path) => fileStore.readFile(path));
  registerTestHook('wallpaperSetter', scripted);
  return scripted;
}

export const wallpaperSetter: WallpaperSetter = createWallpaperSetter();
