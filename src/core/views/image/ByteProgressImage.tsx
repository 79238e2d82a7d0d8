import { useRef, useState } from 'react';
import { FadeInPicture, type FadeInPictureLook } from './FadeInPicture';
import { useReloadWhenFailed } from './pictureReloads';
import { useByteProgressPicture } from './useByteProgressPicture';

export interface ByteProgressImageProps extends FadeInPictureLook {
  /** An asset path (any other address is left to the browser to load as is). */
  src: string;
  alt: string;
}

/**
 * A bundled picture that fades in over its progress placeholder, which shows the share of the picture's
 * bytes received when the reply tells its size and spins otherwise; the failure glyph when it fails. The
 * bytes are fetched once the picture's box comes near the visible area. A picture that failed loads again in
 * its page's next reload round.
 */
export function ByteProgressImage({ src, alt, ...look }: ByteProgressImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [attempt, setAttempt] = useState(0);
  // The attempt whose `<img>` failed, when one did.
  const [shownFailed, setShownFailed] = useState<number | undefined>(undefined);
  const picture = useByteProgressPicture(src, box, attempt);
  useReloadWhenFailed(picture.failed || shownFailed === attempt, () => setAttempt((last) => last + 1));
  return (
    <FadeInPicture
      key={attempt}
      ref={box}
      onFailed={() => setShownFailed(attempt)}
      src={picture.src}
      failed={picture.failed}
      fraction={picture.fraction}
      alt={alt}
      {...look}
    />
  );
}
