import Dialog from '@mui/material/Dialog';
import { type Navigator, showDialog, usePopupDialogProps } from '../../core/navigation';
import { WebActivityPage } from './WebActivityPage';

function WebPageDialog({ url }: { url: string }) {
  return (
    <Dialog
      {...usePopupDialogProps()}
      fullScreen
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
    >
      <WebActivityPage url={url} />
    </Dialog>
  );
}

/** Opens the address in the in-app web page, framed in a dialog over the navigator's top route. */
export function showWebPageDialog(navigator: Navigator, url: string): Promise<unknown> {
  return showDialog(navigator, () => <WebPageDialog url={url} />);
}
