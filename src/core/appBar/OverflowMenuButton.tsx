import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { Navigator } from '../navigation/navigator';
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

/** The app bar's "more" button: a menu holding the actions that do not fit, in order. */
export function OverflowMenuButton({ actions, navigator, color }: OverflowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: 1, color }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -OVERFLOW_MENU_OFFSET, horizontal: 'right' }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            sx={action.menuEntry.height === undefined ? undefined : { minHeight: action.menuEntry.height }}
            onClick={() => {
              setAnchor(null);
              action.menuEntry.select(navigator);
            }}
          >
            {action.menuEntry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
