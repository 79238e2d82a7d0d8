import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../icons/AppIcon';
import { ErrorRetryView } from '../ErrorRetryView';
import { LazyLoadError } from './lazyWithRetry';

const BACK_GLYPH = materialIcon(0xe093, true);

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

/** Fills the place of a page that failed: the error view with "Try again", and a way back. */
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
        <IconButton
          aria-label="Back"
          onClick={onBack}
          sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 4px)', insetInlineStart: 4 }}
        >
          <AppIcon icon={BACK_GLYPH} />
        </IconButton>
      )}
      <ErrorRetryView title={title} message={message} onRetry={onRetry} />
    </Box>
  );
}
