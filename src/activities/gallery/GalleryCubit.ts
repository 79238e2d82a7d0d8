import { logDiagnostic } from '../../base/diagnostics';
import type { GalleryItem, GalleryItems } from '../../config/galleries/galleryItem';
import { Cubit } from '../../core/state/cubit';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import type { InternetCheck } from '../../platform/internetCheck/definitions';
import type { Connectivity, ConnectivityMonitor } from '../../platform/network/definitions';
import { isNetworkFailure } from '../../platform/network/networkFailure';
import { GalleryPagination, type ItemsSource } from './galleryContent';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
  NETWORK_FAILURE_TEXTS,
  NO_PICTURES_TEXTS,
  OTHER_FAILURE_TEXTS,
} from './galleryStates';

/** What the gallery's state holder needs from the platform. */
export interface GalleryCubitServices {
  connectivity: ConnectivityMonitor;
  internetCheck: InternetCheck;
  /** The public host whose look-up tells that the internet can be reached. */
  connectivityCheckHost: string;
  errorReporter: Pick<ErrorReporter, 'captureException'>;
  /** The diagnostic-log callback; the app's global one unless a test gives its own. */
  log?: (text: string) => void;
  /** How the holder's pictures are read; the holder's own list unless a test build scripts it. */
  itemsSource?: ItemsSource;
}

/**
 * The state holder of one gallery screen: loads the gallery's pictures, refreshes them on request and,
 * after a refresh failed for lack of network, watches connectivity until the internet is back.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  static readonly holderName = 'GalleryCubit';

  readonly content: GalleryPagination;
  private items: readonly GalleryItem[] = [];
  private cancelWatch: (() => void) | undefined;
  private readonly log: (text: string) => void;

  constructor(
    gallery: { readonly items: Pick<GalleryItems, 'items'> },
    private readonly services: GalleryCubitServices,
  ) {
    super(new GalleryInitial());
    this.content = new GalleryPagination(gallery.items, services.itemsSource);
    this.log = services.log ?? logDiagnostic;
  }

  /** Loads the pictures; never fails. */
  async load(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.reload();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(NETWORK_FAILURE_TEXTS.title, NETWORK_FAILURE_TEXTS.message));
      } else {
        this.log(String(error));
        this.emit(new GalleryError(OTHER_FAILURE_TEXTS.title, OTHER_FAILURE_TEXTS.message));
      }
    }
  }

  /** Loads the pictures again while the old ones stay shown; never fails. */
  async refresh(): Promise<void> {
    const held = this.items;
    this.emit(new GalleryRefreshing(held));
    try {
      await this.reload();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(NETWORK_FAILURE_TEXTS.title, NETWORK_FAILURE_TEXTS.message, held));
        this.watchConnectivity();
      } else {
        this.log(String(error));
        this.emit(new GalleryRefreshError(OTHER_FAILURE_TEXTS.title, OTHER_FAILURE_TEXTS.message, held));
      }
    }
  }

  /** Every picture is in memory after the first load: there is no further page to fetch. */
  async loadNextPage(): Promise<void> {}

  /**
   * Watches connectivity (starting with the current value) and, once wifi or mobile data can reach the
   * check host, tells the screen that the connection is back, then stops watching.
   */
  watchConnectivity(): void {
    this.cancelWatch?.();
    let done = false;
    // A monitor may report the current value before `watch` returns its handle.
    let stop: (() => void) | undefined;
    const stopWatch = () => {
      done = true;
      stop?.();
    };
    stop = this.services.connectivity.watch((connectivity) => {
      if (!done) void this.check(connectivity, () => done, stopWatch);
    });
    if (done) stop();
    this.cancelWatch = stopWatch;
  }

  override close(): void {
    this.cancelWatch?.();
    super.close();
  }

  private async reload(): Promise<void> {
    const items = await this.content.items();
    this.items = items;
    if (items.length > 0) this.emit(new GalleryLoaded(items));
    else this.emit(new GalleryError(NO_PICTURES_TEXTS.title, NO_PICTURES_TEXTS.message));
  }

  private async check(
    connectivity: Connectivity,
    isDone: () => boolean,
    stopWatch: () => void,
  ): Promise<void> {
    if (connectivity !== 'wifi' && connectivity !== 'mobile') return;
    try {
      const addresses = await this.services.internetCheck.lookup(this.services.connectivityCheckHost);
      // A look-up that was still running when the watch ended (or another look-up succeeded) says nothing.
      if (isDone() || this.isClosed) return;
      if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
        stopWatch();
        this.emit(new GalleryConnectionRestored(this.items));
      }
    } catch (error) {
      if (isNetworkFailure(error)) return;
      this.services.errorReporter.captureException(error, {
        exception: 'Error while checking the internet connection',
      });
    }
  }
}
