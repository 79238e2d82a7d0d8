import CircularProgress from '@mui/material/CircularProgress';

const DEFAULT_SIZE = 40;
const STROKE_WIDTH = 4;

export interface ProgressCircleProps {
  /** The progress bar's accessible name. */
  label: string;
  /** Fraction done, 0 to 1; left out, the circle spins. */
  fraction?: number;
  size?: number;
  /** CSS colour; default the theme's primary colour. */
  color?: string;
}

/** A circular progress indicator with a stroke 4 wide. */
export function ProgressCircle({ label, fraction, size = DEFAULT_SIZE, color }: ProgressCircleProps) {
  const known = fraction !== undefined;
  return (
    <CircularProgress
      size={size}
      // MUI's thickness is in units of a 44-wide box.
      thickness={(STROKE_WIDTH * 44) / size}
      variant={known ? 'determinate' : 'indeterminate'}
      value={known ? Math.round(Math.min(1, Math.max(0, fraction)) * 100) : undefined}
      aria-label={label}
      sx={color === undefined ? undefined : { color }}
    />
  );
}
