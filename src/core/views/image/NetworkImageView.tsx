import { FadeInPicture, type FadeInPictureLook } from './FadeInPicture';
import { useCachedPicture } from './useCachedPicture';

export interface NetworkImageViewProps extends FadeInPictureLook {
  /** An http(s) address; any other address is not loaded and shows the failure glyph. */
  url: string;
  alt: string;
}

/**
 * A network picture loaded through the image cache: progress while loading, a fade from the placeholder to
 * the picture, and the failure glyph when it cannot be had. When the network fails the cache (a host
 * without CORS, say), the picture is left to the browser to load directly.
 */
export function NetworkImageView({ url, alt, ...look }: NetworkImageViewProps) {
  const { src, failed } = useCachedPicture(url);
  return <FadeInPicture src={src} failed={failed} alt={alt} {...look} />;
}
