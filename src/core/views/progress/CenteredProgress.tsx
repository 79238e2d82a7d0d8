import Box from '@mui/material/Box';
import { type CSSProperties, memo, type ReactNode, type TransitionEvent } from 'react';
import { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';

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
  extends Omit<CenteredOverlayProps, 'children' | 'role' | 'aria-label'>,
    Omit<ProgressCircleProps, 'color'> {}

/**
 * A circular progress indicator (stroke width 4) centred over its positioned parent. It renders again only
 * when its own props change, so a picture coming over it does not redraw it.
 */
export const CenteredProgress = memo(function CenteredProgress({
  label,
  fraction,
  size,
  ...overlay
}: CenteredProgressProps) {
  return (
    <CenteredOverlay {...overlay}>
      <ProgressCircle label={label} fraction={fraction} size={size} />
    </CenteredOverlay>
  );
});
