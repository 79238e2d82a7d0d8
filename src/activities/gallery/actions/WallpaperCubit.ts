import { logDiagnostic } from '../../../base/diagnostics';
import { Cubit } from '../../../core/state/cubit';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  WALLPAPER_ERROR,
  type WallpaperSetter,
} from '../../../platform/wallpaper/definitions';
import type { PictureFile } from './pictureViewerStates';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
import {
  WallpaperDone,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperSetting,
  type WallpaperState,
} from './wallpaperStates';

/** Sets a picture file as wallpaper and reports the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  static readonly holderName = 'WallpaperCubit';
  private readonly log: (text: string) => void;

  constructor(
    private readonly setter: WallpaperSetter,
    log?: (text: string) => void,
  ) {
    super(new WallpaperIdle());
    this.log = log ?? logDiagnostic;
  }

  /** Sets the wallpaper of the chosen screens; no location (a dismissed choice) does nothing. Never fails. */
  async setWallpaper(file: PictureFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    let result: string;
    try {
      result = await this.setOn(file.path, location);
    } catch (error) {
      this.log(String(error));
      result = WALLPAPER_ERROR;
    }
    this.emit(result === WALLPAPER_ERROR ? new WallpaperFailed(result) : new WallpaperDone(result));
  }

  private async setOn(path: string, location: WallpaperLocation): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return this.setter.setWallpaper(path, HOME_SCREEN_CODE);
      case WallpaperLocation.lockScreen:
        return this.setter.setWallpaper(path, LOCK_SCREEN_CODE);
      case WallpaperLocation.both: {
        const home = await this.setter.setWallpaper(path, HOME_SCREEN_CODE);
        const lock = await this.setter.setWallpaper(path, LOCK_SCREEN_CODE);
        // A home screen that failed is not hidden behind a lock screen that worked.
        return home === WALLPAPER_ERROR ? home : lock;
      }
      default:
        throw new FormatFailure(`Unknown wallpaper location: ${wallpaperLocationText(String(location))}`);
    }
  }
}

/** A value that is not one the code knows how to read. */
export class FormatFailure extends Error {
  override readonly name = 'FormatFailure';
}
