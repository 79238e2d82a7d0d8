import RefreshIcon from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarAction } from '../../core/appBar/appBarAction';
import type { WebPageCubit } from './WebPageCubit';

/** The "Reload" action of a web page's app bar: loads the page again (after its error page, too). */
export function reloadAction(cubit: WebPageCubit): AppBarAction {
  const reload = () => cubit.reloadWebView();
  return {
    key: 'reload',
    view: (
      <Tooltip title="Reload">
        <IconButton color="inherit" aria-label="Reload" onClick={reload}>
          <RefreshIcon />
        </IconButton>
      </Tooltip>
    ),
    menuEntry: { label: 'Reload', height: 48, select: reload },
  };
}
