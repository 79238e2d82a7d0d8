import { createContext, useContext, useMemo } from 'react';
import { deployment } from '../../config/deployment';
import { usePlatform } from '../../core/app/appServices';
import type { AssetBundle } from '../../platform/assetBundle/definitions';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import type { FileStore } from '../../platform/filesystem/definitions';
import type { InternetCheck } from '../../platform/internetCheck/definitions';
import type { ConnectivityMonitor } from '../../platform/network/definitions';
import type { PlatformName } from '../../platform/platformInfo/definitions';
import type { PlatformServices } from '../../platform/platformServices';
import type { ShareSheet } from '../../platform/share/definitions';
import type { WallpaperSetter } from '../../platform/wallpaper/definitions';
import type { ItemsSource } from './galleryContent';
import { galleryItemsSource } from './galleryItemsSource';

/** The platform facilities the gallery screens use, with the gallery's own item source and check host. */
export interface GalleryServices {
  connectivity: ConnectivityMonitor;
  internetCheck: InternetCheck;
  connectivityCheckHost: string;
  errorReporter: Pick<ErrorReporter, 'captureException'>;
  itemsSource: ItemsSource;
  assets: AssetBundle;
  files: FileStore;
  shareSheet: ShareSheet;
  wallpaperSetter: WallpaperSetter;
  platform: () => PlatformName;
}

/** The gallery's services over the app's platform facilities. */
export function galleryServicesOf(platform: PlatformServices): GalleryServices {
  return {
    connectivity: platform.connectivity,
    internetCheck: platform.internetCheck,
    connectivityCheckHost: deployment.connectivityCheckHost,
    errorReporter: platform.errorReporter,
    itemsSource: galleryItemsSource,
    assets: platform.assetBundle,
    files: platform.fileStore,
    shareSheet: platform.shareSheet,
    wallpaperSetter: platform.wallpaper,
    platform: () => platform.platformInfo.platform(),
  };
}

/** Services a test gives the gallery screens in place of the ones over the app's platform facilities. */
export const GalleryServicesContext = createContext<GalleryServices | null>(null);

export function useGalleryServices(): GalleryServices {
  const given = useContext(GalleryServicesContext);
  const platform = usePlatform();
  return useMemo(() => given ?? galleryServicesOf(platform), [given, platform]);
}
