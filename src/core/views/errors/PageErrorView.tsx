import Box from '@mui/material/Box';
import { ErrorRetryView } from '../ErrorRetryView';
import { iconButtonSx } from '../textButton';
import { LazyLoadError } from './lazyWithRetry';

export interface PageErrorViewProps {
  error: unknown;
  onRetry: () => void;
  /** Leaves the page; left out where there is nothing to go back to. */
  onBack?: () => void;
}

/** What the user is told about a page that failed. */
export function pageErrorText(error: unknown): { title: string; message: string } {
  return error instanceof LazyLoadError
    ? { title: 'This page could not be loaded', message: 'Check your internet connection and try again.' }
    : { title: 'This page could not be shown', message: 'Something went wrong while showing this page.' };
}

/** The back glyph, a chevron pointing to where the reading starts (mirrored right to left). */
function BackChevron() {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      sx={{ width: '1em', height: '1em', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
    >
      <path d="M16 3 7 12l9 9" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Box>
  );
}

/**
 * Fills the place of a page that failed: the error view with "Try again", and a way back (the back glyph,
 * mirrored right to left). It needs no code beyond the app's first.
 */
export function PageErrorView({ error, onRetry, onBack }: PageErrorViewProps) {
  const { title, message } = pageErrorText(error);
  return (
    <Box
      data-page-error=""
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      {onBack && (
        <Box
          component="button"
          type="button"
          aria-label="Back"
          onClick={onBack}
          sx={[
            iconButtonSx,
            { position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 4px)', insetInlineStart: 4 },
          ]}
        >
          <BackChevron />
        </Box>
      )}
      <ErrorRetryView title={title} message={message} onRetry={onRetry} />
    </Box>
  );
}
