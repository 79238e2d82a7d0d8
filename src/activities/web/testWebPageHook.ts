import { registerTestHook } from '../../base/testHooks';
import { getRootNavigator } from '../../core/navigation';
import { showWebPageDialog } from './showWebPageDialog';

/** Browser-test builds can open any address in the web page dialog, as the app's dialogs do. */
if (__TEST_HOOKS__) {
  registerTestHook('openWebPage', (url: string) => {
    const navigator = getRootNavigator();
    if (!navigator) throw new Error('The app has no root navigator yet');
    void showWebPageDialog(navigator, url);
  });
}
