import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, usePopupDialogProps, useRoute } from '../../core/navigation';

/** What the user chose; a dialog closed by the barrier or the back key closes with none. */
export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

const BUTTONS: readonly { choice: RateDialogChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'noThanks', label: 'NO THANKS' },
  { choice: 'later', label: 'MAYBE LATER' },
];

/** The app's own rate dialog; the route closes with the choice. */
export function RateDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog {...usePopupDialogProps()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">Rate app</DialogTitle>
      {/* Inline, so the title's rule that drops the content's top padding does not apply. */}
      <DialogContent style={{ padding: 24 }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ choice, label }) => (
          <Button key={choice} onClick={() => navigator.removeRoute(route, choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
