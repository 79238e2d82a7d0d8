import { useEffect, useState } from 'react';
import { FadeInPicture, type FadeInPictureLook } from './FadeInPicture';
import { useImageCache } from './imageCacheContext';
import { pictureSource } from './pictureAddress';

export interface NetworkImageViewProps extends FadeInPictureLook {
  /** An http(s) address; any other address is not loaded and shows the failure glyph. */
  url: string;
  alt: string;
}

type Resolved = { url: string; src?: string };

/**
 * A network picture loaded through the image cache: progress while loading, a fade from the placeholder to
 * the picture, and the failure glyph when it cannot be had. When the cache cannot fetch the bytes (a host
 * without CORS, say), the picture is left to the browser to load directly.
 */
export function NetworkImageView({ url, alt, ...look }: NetworkImageViewProps) {
  const cache = useImageCache();
  const [resolved, setResolved] = useState<Resolved>({ url });
  const usable = pictureSource(url)?.kind === 'network';

  useEffect(() => {
    if (!usable) return;
    let active = true;
    let objectUrl: string | undefined;
    setResolved({ url });
    cache.getImage(url).then(
      (blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setResolved({ url, src: objectUrl });
      },
      () => {
        if (active) setResolved({ url, src: url });
      },
    );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, url, usable]);

  const current = resolved.url === url ? resolved : { url };
  return <FadeInPicture src={current.src} failed={!usable} alt={alt} {...look} />;
}
