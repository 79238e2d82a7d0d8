import { createContext, useContext } from 'react';
import { deployment } from '../../config/deployment';
import { assetBundle } from '../../platform/assetBundle';
import type { AssetBundle } from '../../platform/assetBundle/definitions';
import { errorReporter } from '../../platform/errorReporting';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import { fileStore } from '../../platform/filesystem';
import type { FileStore } from '../../platform/filesystem/definitions';
import { internetCheck } from '../../platform/internetCheck';
import type { InternetCheck } from '../../platform/internetCheck/definitions';
import { connectivityMonitor } from '../../platform/network';
import type { ConnectivityMonitor } from '../../platform/network/definitions';
import { platformInfo } from '../../platform/platformInfo';
import type { PlatformName } from '../../platform/platformInfo/definitions';
import { shareSheet } from '../../platform/share';
import type { ShareSheet } from '../../platform/share/definitions';
import { wallpaperSetter } from '../../platform/wallpaper';
import type { WallpaperSetter } from '../../platform/wallpaper/definitions';
import type { ItemsSource } from './galleryContent';
import { galleryItemsSource } from './galleryItemsSource';

/** The platform facilities the gallery screens use; views read them from context so tests can swap them. */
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

export const platformGalleryServices: GalleryServices = {
  connectivity: connectivityMonitor,
  internetCheck,
  connectivityCheckHost: deployment.connectivityCheckHost,
  errorReporter,
  itemsSource: galleryItemsSource,
  assets: assetBundle,
  files: fileStore,
  shareSheet,
  wallpaperSetter,
  platform: () => platformInfo.platform(),
};

export const GalleryServicesContext = createContext<GalleryServices>(platformGalleryServices);

export function useGalleryServices(): GalleryServices {
  return useContext(GalleryServicesContext);
}
