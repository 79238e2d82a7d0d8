import { useEffect, useState } from 'react';
import type { ImageCache } from '../../../platform/imageCache';
import { usePlatform } from '../../app/appServices';
import { FadeInPicture, type FadeInPictureLook } from './FadeInPicture';
import { pictureSource } from './pictureAddress';
import { leaveToBrowser } from './pictureFallback';

export interface NetworkImageViewProps extends FadeInPictureLook {
  /** An http(s) address; any other address is not loaded and shows the failure glyph. */
  url: string;
  alt: string;
}

/** What the address came to, for the address and the cache it was asked of. */
type Resolved = { url: string; cache: ImageCache; src?: string; failed?: boolean };

/**
 * A network picture loaded through the image cache: progress while loading, a fade from the placeholder to
 * the picture, and the failure glyph when it cannot be had. When the network fails the cache (a host
 * without CORS, say), the picture is left to the browser to load directly.
 */
export function NetworkImageView({ url, alt, ...look }: NetworkImageViewProps) {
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

  // Until the address asked now has come back, the placeholder shows.
  const current = resolved?.url === url && resolved.cache === cache ? resolved : undefined;
  return (
    <FadeInPicture src={current?.src} failed={!usable || current?.failed === true} alt={alt} {...look} />
  );
}
