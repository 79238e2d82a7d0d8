import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { cssRgba } from '../../../config/model/theme/color';
import { APP_BAR_AREA_HEIGHT } from '../../appBar/toolbarHeight';
import { readableText } from '../../theme/readableText';

/** What a bar tells: news (neutral), a success or an error; each has its own pair of theme colours. */
export type MessageTone = 'neutral' | 'success' | 'error';

export interface MessageBarProps {
  open: boolean;
  message: string | undefined;
  tone: MessageTone;
  autoHideMs: number;
  /** Called when the bar's time is up (a tap elsewhere does not close it). */
  onClose: () => void;
  /** One text button on the bar. */
  action?: { readonly label: string; readonly onClick: () => void };
  /**
   * "bottom" (the default), or "top": just under the app bar, clear of the controls a page keeps at the
   * bottom (the viewer's buttons).
   */
  placement?: 'bottom' | 'top';
}

const BELOW_APP_BAR = `calc(${APP_BAR_AREA_HEIGHT} + 8px)`;

/**
 * A message bar (snack bar) in the theme's colours for its tone; its message and its action always stand
 * out from the bar by at least the least text contrast, whatever colours the theme brings.
 */
export function MessageBar({
  open,
  message,
  tone,
  autoHideMs,
  onClose,
  action,
  placement = 'bottom',
}: MessageBarProps) {
  const theme = useTheme();
  const { palette } = theme;
  const [background, preferredText] =
    tone === 'success'
      ? [palette.primary.main, palette.primary.contrastText]
      : tone === 'error'
        ? [palette.error.main, palette.error.contrastText]
        : [cssRgba(theme.lumora.colorScheme.surface), cssRgba(theme.lumora.colorScheme.onSurface)];
  const text = readableText(preferredText, background);
  return (
    <Snackbar
      open={open}
      autoHideDuration={autoHideMs}
      anchorOrigin={{ vertical: placement, horizontal: 'center' }}
      sx={placement === 'top' ? { top: { xs: BELOW_APP_BAR, sm: BELOW_APP_BAR } } : undefined}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={message}
      action={
        action && (
          <Button
            size="small"
            onClick={action.onClick}
            sx={{ color: readableText(palette.secondary.main, background) }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        content: { role: tone === 'error' ? 'alert' : 'status', sx: { bgcolor: background, color: text } },
      }}
    />
  );
}
