import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import { useBoxSize } from '../views/layout/useBoxSize';
import { toSvgPath } from './pathCommands';
import { type PopupBubbleGeometry, popupBubblePath } from './popupBubblePath';

export interface PopupBubbleClipProps {
  geometry: PopupBubbleGeometry;
  children: ReactNode;
}

/** Fills its container and clips its content to the popup bubble outline of the container's size. */
export function PopupBubbleClip({ geometry, children }: PopupBubbleClipProps) {
  const box = useRef<HTMLDivElement>(null);
  // Measured before the first paint: the outline is never drawn at the size before it.
  const size = useBoxSize(box);
  const path = toSvgPath(popupBubblePath(size.width, size.height, geometry));
  return (
    <Box
      ref={box}
      data-clip-path={path}
      sx={{ position: 'absolute', inset: 0 }}
      style={{ clipPath: `path(${JSON.stringify(path)})` }}
    >
      {children}
    </Box>
  );
}
