import Dialog from '@mui/material/Dialog';
import { registerTestHook } from '../../base/testHooks';
import { getRootNavigator, showDialog, usePopupDialogProps } from '../../core/navigation';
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

/** Browser-test builds can open any address in the web page dialog, as the app's dialogs do. */
if (__TEST_HOOKS__) {
  registerTestHook('openWebPage', (url: string) => {
    const navigator = getRootNavigator();
    if (!navigator) throw new Error('The app has no root navigator yet');
    void showDialog(navigator, () => <WebPageDialog url={url} />);
  });
}
