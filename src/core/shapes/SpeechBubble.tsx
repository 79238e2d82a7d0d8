import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { useBoxSize } from '../views/layout/useBoxSize';
import { toSvgPath } from './pathCommands';
import { type IconLocation, speechBubblePath } from './speechBubblePath';

export interface SpeechBubbleProps {
  /** The side the pointer is on. */
  side: IconLocation;
  /** The bubble's fill, a CSS colour. */
  fill: string;
  /** A CSS `drop-shadow()` (a box shadow would not follow the pointer). */
  shadow?: string;
  /** The bubble box's own look: padding, margins. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * Its content on a rounded bubble whose pointer sticks out of the given side; the outline is drawn at the
 * box's own size, measured before the first paint.
 */
export function SpeechBubble({ side, fill, shadow, sx, children }: SpeechBubbleProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const path = toSvgPath(speechBubblePath({ left: 0, top: 0, right: width, bottom: height }, side));
  return (
    <Box
      ref={box}
      data-speech-bubble={side}
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <svg
        aria-hidden
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: shadow }}
      >
        <path d={path} fill={fill} />
      </svg>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
