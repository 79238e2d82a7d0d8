import { useRef } from 'react';
import { FadeInPicture, type FadeInPictureLook } from './FadeInPicture';
import { useByteProgressPicture } from './useByteProgressPicture';

export interface ByteProgressImageProps extends FadeInPictureLook {
  /** An asset path (any other address is left to the browser to load as is). */
  src: string;
  alt: string;
}

/**
 * A bundled picture that fades in over its progress placeholder, which shows the share of the picture's
 * bytes received when the reply tells its size and spins otherwise; the failure glyph when it fails. The
 * bytes are fetched once the picture's box comes near the visible area.
 */
export function ByteProgressImage({ src, alt, ...look }: ByteProgressImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const picture = useByteProgressPicture(src, box);
  return (
    <FadeInPicture
      ref={box}
      src={picture.src}
      failed={picture.failed}
      fraction={picture.fraction}
      alt={alt}
      {...look}
    />
  );
}
