import type { MemoryFileStore } from '../filesystem/web';
import { WALLPAPER_SAVED_AS_DOWNLOAD, type WallpaperSetter } from './definitions';

export interface WebWallpaperSetterOptions {
  files: MemoryFileStore;
  download: (file: Blob, name: string) => void;
}

/**
 * A browser cannot set a wallpaper: it hands the cropped picture over as a download instead, which the
 * user can then set by hand, and answers so (never "Wallpaper set"). The same stored file is saved once,
 * so "Both" screens give one download.
 */
export function createWebWallpaperSetter({ files, download }: WebWallpaperSetterOptions): WallpaperSetter {
  const saved = new WeakSet<Blob>();
  return {
    async setWallpaper(path) {
      const stored = files.blobAt(path);
      if (!saved.has(stored)) {
        saved.add(stored);
        download(new Blob([stored], { type: 'image/png' }), 'wallpaper.png');
      }
      return WALLPAPER_SAVED_AS_DOWNLOAD;
    },
  };
}
