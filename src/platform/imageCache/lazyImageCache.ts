import { loadOnce } from '../loadOnce';
import type { ImageCache } from './definitions';

/**
 * An image cache opened on first use: nothing is read (wasm, storage) until a picture is asked for. A failed
 * opening lets a later request try again (the wasm or storage may have been briefly unavailable).
 */
export function lazyImageCache(open: () => Promise<ImageCache>): ImageCache {
  const opened = loadOnce(open);
  return {
    async getImage(url) {
      return (await opened()).getImage(url);
    },
    async evictStale() {
      return (await opened()).evictStale();
    },
  };
}
