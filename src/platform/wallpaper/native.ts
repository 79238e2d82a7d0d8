import { answerOfPlatformResult, type WallpaperPlugin, type WallpaperSetter } from './definitions';

/** The device's wallpaper plugin (the app's own, registered by the Android project as "Wallpaper"). */
export function createNativeWallpaperSetter(plugin: WallpaperPlugin): WallpaperSetter {
  return {
    async setWallpaper(path, locationCode) {
      const { result } = await plugin.setWallpaper({ path, location: locationCode });
      return answerOfPlatformResult(result);
    },
  };
}
