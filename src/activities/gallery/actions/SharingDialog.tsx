import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type Navigator, popupRoute, usePopupDialogProps } from '../../../core/navigation';

/** The dialog shown while a picture is being shared: a title and a spinner; a tap outside does not close it. */
export function SharingDialog() {
  return (
    <Dialog {...usePopupDialogProps()} aria-labelledby="sharing-dialog-title">
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          p: '24px 40px 24px 40px !important',
        }}
      >
        <CircularProgress thickness={(4 * 44) / 40} aria-label="Sharing the picture" />
      </DialogContent>
    </Dialog>
  );
}

/** Opens the "Sharing" dialog and answers the function that closes this dialog, and no other route. */
export function showSharingDialog(navigator: Navigator): () => void {
  const route = popupRoute({ builder: () => <SharingDialog />, barrierDismissible: false });
  void navigator.push(route);
  return () => navigator.removeRoute(route);
}
