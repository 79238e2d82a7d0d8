import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, memo, type ReactNode, type TransitionEvent } from 'react';

const DEFAULT_SIZE = 40;
const STROKE_WIDTH = 4;

export interface CenteredOverlayProps {
  children: ReactNode;
  /** Width of the centred box; default the whole width. */
  width?: number | string;
  /** Lets taps through to what lies under the overlay. */
  passTaps?: boolean;
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  style?: CSSProperties;
  /** Called when a fade of the overlay's opacity has ended. */
  onFaded?: () => void;
}

/** Fills its positioned parent and centres its content in it. */
export function CenteredOverlay({
  children,
  width,
  passTaps = false,
  style,
  onFaded,
  ...aria
}: CenteredOverlayProps) {
  return (
    <Box
      {...aria}
      sx={{
        position: 'absolute',
        inset: 0,
        width: width ?? '100%',
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: passTaps ? 'none' : undefined,
      }}
      style={style}
      onTransitionEnd={
        onFaded &&
        ((event: TransitionEvent<HTMLDivElement>) => {
          if (event.target === event.currentTarget && event.propertyName === 'opacity') onFaded();
        })
      }
    >
      {children}
    </Box>
  );
}

export interface CenteredProgressProps
  extends Omit<CenteredOverlayProps, 'children' | 'role' | 'aria-label'> {
  /** The progress bar's accessible name. */
  label: string;
  /** Fraction done, 0 to 1; left out, the circle spins. */
  fraction?: number;
  size?: number;
}

/**
 * A circular progress indicator (stroke width 4) centred over its positioned parent. It renders again only
 * when its own props change, so a picture coming over it does not redraw it.
 */
export const CenteredProgress = memo(function CenteredProgress({
  label,
  fraction,
  size = DEFAULT_SIZE,
  ...overlay
}: CenteredProgressProps) {
  const known = fraction !== undefined;
  return (
    <CenteredOverlay {...overlay}>
      <CircularProgress
        size={size}
        // MUI's thickness is in units of a 44-wide box.
        thickness={(STROKE_WIDTH * 44) / size}
        variant={known ? 'determinate' : 'indeterminate'}
        value={known ? Math.round(Math.min(1, Math.max(0, fraction)) * 100) : undefined}
        aria-label={label}
      />
    </CenteredOverlay>
  );
});
