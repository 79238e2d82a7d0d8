/** Where a wallpaper goes, as the wallpaper setter numbers the screens. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';
/** A browser cannot set a wallpaper: it saves the picture as a download, and says so. */
export const WALLPAPER_SAVED_AS_DOWNLOAD = 'Wallpaper saved as a download';

/** The platform's wallpaper setter. */
export interface WallpaperSetter {
  /**
   * Sets the picture file at `path` as the wallpaper of the screen with `locationCode`; answers
   * "Wallpaper set" when the platform reports success and "There was an error." otherwise. Where the
   * platform has no wallpaper, it answers what it did instead ("Wallpaper saved as a download").
   */
  setWallpaper(path: string, locationCode: number): Promise<string>;
}

/** The device plugin ("Wallpaper"): answers the platform's result number, when it gives one. */
export interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: number }): Promise<{ result?: number | null }>;
}

/** The platform reports success with a number greater than 0, or with no number at all. */
export function answerOfPlatformResult(result: number | null | undefined): string {
  return result === null || result === undefined || result > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}
