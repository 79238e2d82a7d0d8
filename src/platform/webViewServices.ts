import { webAppDocument } from './appDocument/web';
import { createWebAssetBundle } from './assetBundle/web';
import { createWebClipboard } from './clipboard/web';
import { systemClock } from './clock/web';
import { createWindowFrameGuard } from './frameGuard/web';
import { lazyImageCache } from './imageCache/lazyImageCache';
import { createWebInternetCheck } from './internetCheck/web';
import type { PlatformServices } from './platformServices';
import { createWebTimerWorkers } from './timerWorker/web';
import { browserWebViewHost } from './webViewHost/web';

/** How long the internet check waits for the check host. */
const internetCheckTimeoutMs = 5000;

const windowFetch: typeof fetch = (input, init) => fetch(input, init);

/** The page's document, for what draws into it. */
export const page = () => document;

/** The facilities every platform shares. */
export type WebViewServices = Pick<
  PlatformServices,
  | 'appDocument'
  | 'assetBundle'
  | 'clipboard'
  | 'clock'
  | 'frameGuard'
  | 'imageCache'
  | 'internetCheck'
  | 'timerWorkers'
  | 'webViewHost'
>;

/**
 * The facilities that are the same everywhere: on Android and iOS the app runs in a web view with the
 * browser's document, fetch, Cache Storage and IndexedDB, served by the shell's local server.
 */
export function webViewServices(): WebViewServices {
  return {
    appDocument: webAppDocument,
    assetBundle: createWebAssetBundle({ fetch: windowFetch, baseUrl: () => document.baseURI }),
    clipboard: createWebClipboard(navigator.clipboard),
    clock: systemClock,
    // On a device the app is always the top window; the check costs nothing there.
    frameGuard: createWindowFrameGuard(window),
    // The cache's code, its database and the wasm under it load with the first picture asked of it.
    imageCache: lazyImageCache(() => import('./imageCache/web').then((cache) => cache.openWebImageCache())),
    internetCheck: createWebInternetCheck({ fetch: windowFetch, timeoutMs: internetCheckTimeoutMs }),
    // The web view runs the app's Web Workers on a device too.
    timerWorkers: createWebTimerWorkers(),
    webViewHost: browserWebViewHost,
  };
}
