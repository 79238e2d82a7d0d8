import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { toSvgPath } from './pathCommands';
import { type PopupBubbleGeometry, popupBubblePath } from './popupBubblePath';

export interface PopupBubbleClipProps {
  geometry: PopupBubbleGeometry;
  children: ReactNode;
}

/** Fills its container and clips its content to the popup bubble outline of the container's size. */
export function PopupBubbleClip({ geometry, children }: PopupBubbleClipProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setSize((old) =>
        old && old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const path = size ? toSvgPath(popupBubblePath(size.width, size.height, geometry)) : undefined;
  return (
    <Box
      ref={box}
      data-clip-path={path}
      sx={{ position: 'absolute', inset: 0 }}
      style={path ? { clipPath: `path(${JSON.stringify(path)})` } : { visibility: 'hidden' }}
    >
      {children}
    </Box>
  );
}
