import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import { textButtonSx } from './textButton';

export interface ErrorRetryViewProps {
  title: string;
  /** Body text; left out, the panel has no message line. */
  message?: string;
  onRetry: () => void;
}

/** A raised dialog panel: the paper colour with the theme's overlay for its height, and its shadow. */
const panelSx = (theme: Theme) => ({
  m: 4,
  maxWidth: 560,
  borderRadius: `${theme.shape.borderRadius}px`,
  bgcolor: 'background.paper',
  color: 'text.primary',
  backgroundImage:
    theme.palette.mode === 'dark'
      ? `linear-gradient(${alpha('#fff', 0.16)}, ${alpha('#fff', 0.16)})`
      : undefined,
  boxShadow: theme.shadows[24],
});

/**
 * A dialog-style panel telling that something failed, with a "Try again" button that never disables. It is
 * drawn from plain elements in the theme's styles, so that the error view of every page comes with the app's
 * first code and shows even when nothing more can be fetched.
 */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <Box role="alert" sx={panelSx}>
      <Box component="h2" sx={(theme) => ({ ...theme.typography.h6, m: 0, p: '16px 24px' })}>
        {title}
      </Box>
      {message !== undefined && (
        <Box
          component="p"
          sx={(theme) => ({
            ...theme.typography.body1,
            m: 0,
            p: '0 24px 20px',
            color: 'text.secondary',
            whiteSpace: 'pre-line',
          })}
        >
          {message}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <Box component="button" type="button" onClick={() => onRetry()} sx={textButtonSx}>
          Try again
        </Box>
      </Box>
    </Box>
  );
}
