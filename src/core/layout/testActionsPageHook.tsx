import IconButton from '@mui/material/IconButton';
import { registerTestHook } from '../../base/testHooks';
import { galleryDefinitions } from '../../config/galleries/galleries';
import type { AppBarAction } from '../appBar/appBarAction';
import { getRootNavigator, pageRoute } from '../navigation';
import { ActivityPageLayout } from './ActivityPageLayout';

/**
 * Browser-test builds can open a page whose app bar carries the given actions before "About" (the app's
 * own pages carry too few to fill the overflow menu). The labels of the actions chosen from the bar or
 * the menu are kept in the test hook "chosenActions".
 */
if (__TEST_HOOKS__) {
  const chosen: string[] = [];
  registerTestHook('chosenActions', chosen);
  registerTestHook('openActionsPage', (labels: readonly string[]) => {
    const navigator = getRootNavigator();
    if (!navigator) throw new Error('The app has no root navigator yet');
    const actions = labels.map(
      (label): AppBarAction => ({
        key: label,
        view: (
          <IconButton color="inherit" aria-label={label} onClick={() => chosen.push(label)}>
            {label.charAt(0)}
          </IconButton>
        ),
        menuEntry: { label, select: () => chosen.push(label) },
      }),
    );
    const definition = galleryDefinitions()[0];
    void navigator.push(
      pageRoute({
        builder: () => (
          <ActivityPageLayout definition={definition} body={<p>Actions page</p>} actions={actions} />
        ),
      }),
    );
  });
}
