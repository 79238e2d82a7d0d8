import Box from '@mui/material/Box';
import { useRef } from 'react';
import { fontAwesomeSolidIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../../core/icons/AppIcon';

const HANDLE_RADIUS = 13;
const HANDLE_GLYPH = fontAwesomeSolidIcon(0xf338);

export interface CropHandleProps {
  /** Where the selection's bottom-right corner is, from the crop view's top-left. */
  corner: { x: number; y: number };
  /** Called while dragging with how far the corner moved outward since the drag began (pixels). */
  onDrag: (outward: number, phase: 'start' | 'move') => void;
}

/** The selection's bottom-right handle: a white disc with an up-down arrow glyph, turned by -30 degrees. */
export function CropHandle({ corner, onDrag }: CropHandleProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      data-testid="crop-handle"
      onPointerDown={(event) => {
        event.stopPropagation();
        event.currentTarget.setPointerCapture(event.pointerId);
        start.current = { x: event.clientX, y: event.clientY };
        onDrag(0, 'start');
      }}
      onPointerMove={(event) => {
        if (!start.current) return;
        event.stopPropagation();
        onDrag((event.clientX - start.current.x + (event.clientY - start.current.y)) / 2, 'move');
      }}
      onPointerUp={() => {
        start.current = undefined;
      }}
      sx={{
        position: 'absolute',
        left: corner.x,
        top: corner.y,
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'translate(-50%, -50%) rotate(-30deg)',
        touchAction: 'none',
        cursor: 'nwse-resize',
        zIndex: 2,
      }}
    >
      <AppIcon icon={HANDLE_GLYPH} size={20} sx={{ color: 'primary.main' }} />
    </Box>
  );
}
