import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { AppIcon } from '../../icons/AppIcon';
import { materialIcon } from '../../icons/iconSpec';

/** The placeholder fades out over 1000 ms (ease-out) while the picture fades in over 500 ms (ease-in). */
export const PLACEHOLDER_FADE = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';
export const PICTURE_FADE = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
const ERROR_GLYPH = materialIcon(0xe237);
const PROGRESS_SIZE = 40;

export interface FadeInPictureLook {
  /** Picture box size; a number is CSS pixels. Default: fill the parent. */
  width?: number | string;
  height?: number | string;
  fit?: 'cover' | 'contain' | 'fill' | 'none';
  /** Width of the box that holds the progress circle while loading; default the picture's width. */
  placeholderWidth?: number;
  /** Size of the failure glyph; default 50. */
  errorSize?: number;
  sx?: SxProps<Theme>;
}

export interface FadeInPictureProps extends FadeInPictureLook {
  /** What the `<img>` loads; none yet while the address is being resolved. */
  src: string | undefined;
  /** The address could not be resolved at all. */
  failed?: boolean;
  alt: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture over a progress placeholder: cross-fades in when it has loaded, a failure glyph when it fails. */
export function FadeInPicture({
  src,
  failed = false,
  alt,
  width = '100%',
  height = '100%',
  fit = 'cover',
  placeholderWidth,
  errorSize = 50,
  sx,
}: FadeInPictureProps) {
  const [state, setState] = useState<{ src: string | undefined; phase: Phase }>({ src, phase: 'loading' });
  // A new address starts over.
  const phase: Phase = failed ? 'failed' : state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });

  return (
    <Box
      data-picture-state={phase}
      sx={[
        { position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 },
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {phase !== 'failed' && (
        <Box
          aria-hidden={phase === 'loaded'}
          sx={{
            position: 'absolute',
            inset: 0,
            width: placeholderWidth ?? '100%',
            mx: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
          style={{ opacity: phase === 'loaded' ? 0 : 1, transition: PLACEHOLDER_FADE }}
        >
          <CircularProgress
            size={PROGRESS_SIZE}
            thickness={(4 * 44) / PROGRESS_SIZE}
            aria-label="Loading picture"
          />
        </Box>
      )}
      {phase === 'failed' ? (
        <Box
          role="img"
          aria-label={`${alt} failed to load`}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={ERROR_GLYPH} size={errorSize} />
        </Box>
      ) : (
        src !== undefined && (
          <Box
            component="img"
            src={src}
            alt={alt}
            decoding="async"
            loading="lazy"
            draggable={false}
            onLoad={() => setState({ src, phase: 'loaded' })}
            onError={() => setState({ src, phase: 'failed' })}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: fit,
              objectPosition: 'center',
              display: 'block',
            }}
            style={{ opacity: phase === 'loaded' ? 1 : 0, transition: PICTURE_FADE }}
          />
        )
      )}
    </Box>
  );
}
