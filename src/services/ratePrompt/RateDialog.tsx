import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import {
  type Navigator,
  popupRoute,
  useNavigator,
  usePopupDialogProps,
  useRoute,
} from '../../core/navigation';

/** What the user chose; a dialog closed by the barrier or the back key closes with none. */
export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

export const RATE_DIALOG_TITLE = 'Rate app';

export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const BUTTONS: readonly { choice: RateDialogChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'noThanks', label: 'NO THANKS' },
  { choice: 'later', label: 'MAYBE LATER' },
];

function RateDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog {...usePopupDialogProps()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">{RATE_DIALOG_TITLE}</DialogTitle>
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

/**
 * Shows the rate dialog with the message (the default one when none is configured); settles with the
 * choice once it has closed.
 */
export function showRateDialog(
  navigator: Navigator,
  message: string | undefined,
): Promise<RateDialogChoice | undefined> {
  const text = message?.trim() ? message : DEFAULT_RATE_MESSAGE;
  return navigator.push(
    popupRoute<RateDialogChoice>({ builder: () => <RateDialog message={text} />, barrierDismissible: true }),
  );
}
