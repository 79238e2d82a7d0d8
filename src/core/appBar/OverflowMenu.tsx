import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useNavigator, usePopupDialogProps, useRoute } from '../navigation/navigatorContext';
import type { AppBarAction } from './appBarAction';

/** Offset of the menu's top from the button's top. */
const OVERFLOW_MENU_OFFSET = 50;

export interface OverflowMenuProps {
  /** The button that opened the menu. */
  anchor: HTMLElement;
  actions: readonly AppBarAction[];
}

/**
 * The overflow menu, as its popup route shows it, anchored at the button that opened it. The back key,
 * the barrier and Escape close it; choosing an entry closes it with that entry's key.
 */
export default function OverflowMenu({ anchor, actions }: OverflowMenuProps) {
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
