import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../../core/icons/AppIcon';
import { useNavigator, usePopupDialogProps, useRoute } from '../../../core/navigation';
import { WallpaperLocation } from './wallpaperLocation';

const ROWS = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', glyph: materialIcon(0xe318) },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', glyph: materialIcon(0xe3ae) },
  { location: WallpaperLocation.both, label: 'Both', glyph: materialIcon(0xe5c6) },
] as const;

/** Asks where the wallpaper goes; the route closes with the chosen location (none when dismissed). */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog
      {...usePopupDialogProps()}
      aria-labelledby="wallpaper-dialog-title"
      slotProps={{ paper: { sx: { m: '24px 40px', bgcolor: 'background.paper' } } }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography id="wallpaper-dialog-title" variant="h6" component="h2" sx={{ p: '24px 24px 20px 24px' }}>
          Set wallpaper
        </Typography>
        <List disablePadding sx={{ pb: '12px' }}>
          {ROWS.map(({ location, label, glyph }) => (
            <ListItemButton
              key={location}
              sx={{ px: '24px' }}
              onClick={() => navigator.removeRoute(route, location)}
            >
              <ListItemIcon>
                <AppIcon icon={glyph} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </Dialog>
  );
}
