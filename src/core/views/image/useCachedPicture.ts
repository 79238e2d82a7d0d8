import { useEffect, useState } from 'react';
import type { ImageCache } from '../../../platform/imageCache/definitions';
import { usePlatform } from '../../app/appServices';
import { pictureSource } from './pictureAddress';
import { leaveToBrowser } from './pictureFallback';

/** Where a network picture stands: loading (no source yet), a source to draw, or failed. */
export interface CachedPicture {
  readonly src?: string;
  readonly failed: boolean;
}

/** What the address came to, for the address and the cache it was asked of. */
type Resolved = { url: string; cache: ImageCache; src?: string; failed?: boolean };

/**
 * A network picture's source through the image cache: an object address of the cached bytes, the address
 * itself when the network failed the cache (a host without CORS, say), or failed. Addresses that are not
 * http(s) fail at once.
 */
export function useCachedPicture(url: string): CachedPicture {
  const cache = usePlatform().imageCache;
  const [resolved, setResolved] = useState<Resolved | undefined>(undefined);
  const usable = pictureSource(url)?.kind === 'network';

  useEffect(() => {
    if (!usable) return;
    let active = true;
    let objectUrl: string | undefined;
    cache.getImage(url).then(
      (blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setResolved({ url, cache, src: objectUrl });
      },
      (error: unknown) => {
        if (active)
          setResolved(leaveToBrowser(error) ? { url, cache, src: url } : { url, cache, failed: true });
      },
    );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, url, usable]);

  // Until the address asked now has come back, the picture is loading.
  const current = resolved?.url === url && resolved.cache === cache ? resolved : undefined;
  return { src: current?.src, failed: !usable || current?.failed === true };
}
