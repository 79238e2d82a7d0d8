import Snackbar from '@mui/material/Snackbar';

/** How long the viewer's message bars stay. */
export const MESSAGE_BAR_MS = 4000;

export interface ViewerMessage {
  id: number;
  text: string;
  kind: 'success' | 'error';
}

/** The viewer's message bar: the success pair of theme colours, or the error pair. */
export function ViewerMessageBar({
  message,
  onClose,
}: {
  message: ViewerMessage | undefined;
  onClose: () => void;
}) {
  const error = message?.kind === 'error';
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={MESSAGE_BAR_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={message?.text}
      slotProps={{
        content: {
          role: error ? 'alert' : 'status',
          sx: error
            ? { bgcolor: 'error.main', color: 'error.contrastText' }
            : { bgcolor: 'primary.main', color: 'primary.contrastText' },
        },
      }}
    />
  );
}
