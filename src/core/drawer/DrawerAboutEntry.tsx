import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { materialIcon } from '../../config/model/iconGlyph';
import { cssRgba } from '../../config/model/theme/color';
import { AppIcon } from '../icons/AppIcon';
import { useNavigator } from '../navigation';
import { openAboutFromDrawer } from './drawerActions';
import { drawerIconStyle } from './drawerIconStyle';

/** The Material "info" glyph of the "About" row. */
export const DRAWER_ABOUT_ICON = materialIcon(58173);

/** The fixed last row of the drawer: opens the about page. */
export function DrawerAboutEntry() {
  const navigator = useNavigator();
  const model = useTheme().lumora;
  const icon = drawerIconStyle(model);
  return (
    <ListItemButton onClick={() => openAboutFromDrawer(navigator)}>
      <ListItemIcon sx={{ minWidth: icon.size + 5 }}>
        <AppIcon
          icon={DRAWER_ABOUT_ICON}
          size={icon.size}
          color={cssRgba(model.colorScheme.primaryContainer)}
        />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
