import { FadeInPicture, type FadeInPictureLook } from './FadeInPicture';

export interface FadeInImageProps extends FadeInPictureLook {
  /** An asset path (or any address the browser loads as is). */
  src: string;
  alt: string;
}

/** A bundled picture that fades in over its progress placeholder, with the failure glyph when it fails. */
export function FadeInImage({ src, alt, ...look }: FadeInImageProps) {
  return <FadeInPicture src={src} alt={alt} {...look} />;
}
