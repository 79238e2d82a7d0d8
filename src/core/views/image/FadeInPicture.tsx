import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { styled } from '@mui/material/styles';
import { type CSSProperties, type Ref, useState } from 'react';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../icons/AppIcon';
import { CenteredOverlay, CenteredProgress } from '../progress/CenteredProgress';

/** The placeholder fades out over 1000 ms (ease-out) while the picture fades in over 500 ms (ease-in). */
export const PLACEHOLDER_FADE = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';
export const PICTURE_FADE = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
const ERROR_GLYPH = materialIcon(0xe237);
// Placeholders out of sight are not drawn: a grid holds many, and their spinning would take the main
// thread from the pictures that are coming.
const PLACEHOLDER_SHOWN: CSSProperties = {
  opacity: 1,
  transition: PLACEHOLDER_FADE,
  contentVisibility: 'auto',
};
const PLACEHOLDER_GONE: CSSProperties = { ...PLACEHOLDER_SHOWN, opacity: 0 };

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
  /** Share of the picture's bytes received, 0 to 1; left out, the progress circle spins. */
  fraction?: number;
  alt: string;
  /** The picture's box. */
  ref?: Ref<HTMLDivElement>;
  /** Told when the `<img>` could not load or decode the picture. */
  onFailed?: () => void;
}

/** In place of a picture that cannot be had: the failure glyph, centred, named after the picture. */
export function PictureFailedGlyph({ alt, size }: { alt: string; size: number }) {
  return (
    <CenteredOverlay role="img" aria-label={`${alt} failed to load`}>
      <AppIcon icon={ERROR_GLYPH} size={size} />
    </CenteredOverlay>
  );
}

/** 'faded': loaded, and the placeholder has faded out (and is gone). */
type Phase = 'loading' | 'loaded' | 'faded' | 'failed';

/** Styled once, not at every render: a grid renders many of these as their pictures come. */
const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
  display: 'block',
});

/** A picture over a progress placeholder: cross-fades in when it has loaded, a failure glyph when it fails. */
export function FadeInPicture({
  src,
  failed = false,
  fraction,
  alt,
  ref,
  width = '100%',
  height = '100%',
  fit = 'cover',
  placeholderWidth,
  errorSize = 50,
  sx,
  onFailed,
}: FadeInPictureProps) {
  const [state, setState] = useState<{ src: string | undefined; phase: Phase }>({ src, phase: 'loading' });
  // A new address starts over.
  const phase: Phase = failed ? 'failed' : state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });

  return (
    <Box
      ref={ref}
      data-picture-state={phase === 'faded' ? 'loaded' : phase}
      sx={[
        { position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 },
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {(phase === 'loading' || phase === 'loaded') && (
        <CenteredProgress
          label="Loading picture"
          fraction={fraction}
          width={placeholderWidth}
          passTaps
          aria-hidden={phase === 'loaded'}
          style={phase === 'loaded' ? PLACEHOLDER_GONE : PLACEHOLDER_SHOWN}
          onFaded={phase === 'loaded' ? () => setState({ src, phase: 'faded' }) : undefined}
        />
      )}
      {phase === 'failed' ? (
        <PictureFailedGlyph alt={alt} size={errorSize} />
      ) : (
        src !== undefined && (
          <Picture
            src={src}
            alt={alt}
            decoding="async"
            // Bytes already in memory need no lazy loading, which would hold them back a frame.
            loading={src.startsWith('blob:') ? 'eager' : 'lazy'}
            draggable={false}
            onLoad={() => setState({ src, phase: 'loaded' })}
            onError={() => {
              setState({ src, phase: 'failed' });
              onFailed?.();
            }}
            style={{
              objectFit: fit,
              opacity: phase === 'loaded' || phase === 'faded' ? 1 : 0,
              transition: PICTURE_FADE,
            }}
          />
        )
      )}
    </Box>
  );
}
