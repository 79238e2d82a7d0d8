import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { Navigator } from '../navigation/navigator';
import { useNavigator, usePopupDialogProps, useRoute } from '../navigation/navigatorContext';
import { popupRoute } from '../navigation/route';
import type { AppBarAction } from './appBarAction';

export interface OverflowMenuButtonProps {
  actions: readonly AppBarAction[];
  /** The navigator of the page the menu belongs to; choosing an entry runs it with this one. */
  navigator: Navigator;
  /** CSS colour of the button. */
  color: string;
}

/** Offset of the menu's top from the button's top. */
export const OVERFLOW_MENU_OFFSET = 50;

/**
 * The menu of a popup route, anchored at the button that opened it. The back key, the barrier and Escape
 * close it; choosing an entry closes it with that entry's key.
 */
function OverflowMenu({ anchor, actions }: { anchor: HTMLElement; actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const dialog = usePopupDialogProps();
  return (
    <Menu
      {...dialog}
      anchorEl={anchor}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -OVERFLOW_MENU_OFFSET, horizontal: 'right' }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.key}
          sx={action.menuEntry.height === undefined ? undefined : { minHeight: action.menuEntry.height }}
          onClick={() => navigator.removeRoute(route, action.key)}
        >
          {action.menuEntry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * The app bar's "more" button: a menu holding the actions that do not fit, in order. The menu is a popup
 * route over the page, so the back key closes it and leaves the page; the chosen action runs once the
 * menu has closed.
 */
export function OverflowMenuButton({ actions, navigator, color }: OverflowMenuButtonProps) {
  const [open, setOpen] = useState(false);
  const openMenu = async (anchor: HTMLElement) => {
    setOpen(true);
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
