import { useRef } from 'react';
import type { FadeInImageProps } from './FadeInImage';
import { FadeInPicture } from './FadeInPicture';
import { useByteProgressPicture } from './useByteProgressPicture';

/**
 * A bundled picture that fades in over its progress placeholder, which shows the share of the picture's
 * bytes received when the reply tells its size and spins otherwise; the failure glyph when it fails. The
 * bytes are fetched once the picture's box comes near the visible area.
 */
export function ByteProgressImage({ src, alt, ...look }: FadeInImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const picture = useByteProgressPicture(src, box);
  return <FadeInPicture ref={box} src={picture.src} fraction={picture.fraction} alt={alt} {...look} />;
}
