import { registerTestHook } from '../../base/testHooks';
import type { ImageCache } from './definitions';
import { openWebImageCache } from './web';

export type { ImageCache } from './definitions';

let opening: Promise<ImageCache> | undefined;

function opened(): Promise<ImageCache> {
  opening ??= openWebImageCache().catch((error) => {
    // Let a later request try again (the wasm or storage may have been briefly unavailable).
    opening = undefined;
    throw error;
  });
  return opening;
}

/**
 * The app's one network-image cache, opened on first use. The app's web view on Android and iOS runs the
 * same Cache Storage and IndexedDB as the browser, so one implementation serves every platform.
 */
export const imageCache: ImageCache = {
  async getImage(url) {
    return (await opened()).getImage(url);
  },
  async evictStale() {
    return (await opened()).evictStale();
  },
};

// Browser-test builds let the tests ask the cache directly.
if (__TEST_HOOKS__) registerTestHook('imageCache', imageCache);
