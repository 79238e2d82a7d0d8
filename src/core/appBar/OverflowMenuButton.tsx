import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Navigator } from '../navigation/navigator';
import { popupRoute } from '../navigation/route';
import { lazyWithRetry } from '../views/errors/lazyWithRetry';
import type { AppBarAction } from './appBarAction';

export interface OverflowMenuButtonProps {
  actions: readonly AppBarAction[];
  /** The navigator of the page the menu belongs to; choosing an entry runs it with this one. */
  navigator: Navigator;
  /** CSS colour of the button. */
  color: string;
}

/** The menu's code comes on the first tap: few pages hold enough actions to need it. */
const OverflowMenu = lazyWithRetry(() => import('./OverflowMenu'));

/**
 * The app bar's "more" button: a menu holding the actions that do not fit, in order. The menu is a popup
 * route over the page, so the back key closes it and leaves the page; the chosen action runs once the
 * menu has closed.
 */
export function OverflowMenuButton({ actions, navigator, color }: OverflowMenuButtonProps) {
  const [open, setOpen] = useState(false);
  const openMenu = async (anchor: HTMLElement) => {
    setOpen(true);
    // Fetched before the route opens, so the menu is drawn at once; a failure shows in the route.
    await OverflowMenu.preload().catch(() => undefined);
    const chosen = await navigator.push(
      popupRoute<string>({ builder: () => <OverflowMenu anchor={anchor} actions={actions} /> }),
    );
    setOpen(false);
    actions.find((action) => action.key === chosen)?.menuEntry.select(navigator);
  };
  return (
    <IconButton
      aria-label="Show menu"
      aria-haspopup="menu"
      aria-expanded={open}
      onClick={(event) => void openMenu(event.currentTarget)}
      sx={{ p: 1, color }}
    >
      <MoreVert />
    </IconButton>
  );
}
