import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { DrawerActivityEntry, DrawerDivider, DrawerEntry } from '../../config/model/appDrawer';
import { cssRgba } from '../../config/model/theme/color';
import { useAnalyticsFacade } from '../app/appServices';
import { AppIcon } from '../icons/AppIcon';
import { useNavigator } from '../navigation';
import { openActivityFromDrawer } from './drawerActions';
import { drawerIconStyle } from './drawerIconStyle';

/** A row that opens its activity: the activity's icon and title. */
export function DrawerActivityEntryView({ entry }: { entry: DrawerActivityEntry }) {
  const navigator = useNavigator();
  const facade = useAnalyticsFacade();
  const icon = drawerIconStyle(useTheme().lumora);
  const { definition } = entry;
  return (
    <ListItemButton onClick={() => void openActivityFromDrawer(navigator, definition, facade)}>
      <ListItemIcon sx={{ minWidth: icon.size + 5 }}>
        <AppIcon icon={definition.icon} size={icon.size} color={cssRgba(icon.color)} opacity={icon.opacity} />
      </ListItemIcon>
      <ListItemText primary={definition.title} />
    </ListItemButton>
  );
}

/** A configured divider: `height` of space with a line `thickness` thick, indented from the start. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const model = useTheme().lumora;
  const color = model.dividerTheme?.color ?? model.dividerColor;
  return (
    <Box
      role="separator"
      sx={{
        height: divider.height,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: `${divider.indent}px`,
      }}
    >
      <Box sx={{ height: divider.thickness, flex: 1, backgroundColor: cssRgba(color) }} />
    </Box>
  );
}

export function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  return entry.entryKind === 'DrawerDivider' ? (
    <DrawerDividerView divider={entry} />
  ) : (
    <DrawerActivityEntryView entry={entry} />
  );
}
