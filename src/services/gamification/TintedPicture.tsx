import Box from '@mui/material/Box';
import { useCachedPicture } from '../../core/views';

export interface TintedPictureProps {
  url: string;
  size: number;
  /** The CSS colour the picture's shape is painted in. */
  color: string;
}

/**
 * A network picture painted in one colour: its shape (its opaque parts) filled with the colour. Nothing shows
 * while it loads or when it cannot be had.
 */
export function TintedPicture({ url, size, color }: TintedPictureProps) {
  const { src } = useCachedPicture(url);
  const mask = src ? `url(${JSON.stringify(src)}) center / contain no-repeat` : undefined;
  return (
    <Box
      aria-hidden
      data-tinted-picture={src ? 'loaded' : 'none'}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        ...(mask ? { backgroundColor: color, mask, WebkitMask: mask } : {}),
      }}
    />
  );
}
