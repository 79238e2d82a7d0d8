import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { AppDrawer } from '../../config/model/appDrawer';
import { type AppTheme, buildAppTheme } from '../../config/model/theme/appTheme';
import { cssRgba } from '../../config/model/theme/color';
import { type Navigator, popupRoute, usePopupDialogProps } from '../navigation';
import { ModelThemeProvider } from '../theme/ModelThemeProvider';
import { textStyleCss } from '../theme/muiTheme';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerEntryView } from './DrawerEntryViews';

/** The header's decoration changes over 250 ms on the standard curve. */
const HEADER_TRANSITION = 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)';
const HEADER_HEIGHT = 160;
const DRAWER_WIDTH = 304;

function DrawerHeader({ title, subtitle, theme }: { title: string; subtitle: string; theme: AppTheme }) {
  const titleStyle = theme.primaryTextTheme.style('headlineSmall');
  const subtitleStyle = theme.primaryTextTheme.style('titleMedium');
  return (
    <Box
      component="header"
      sx={{
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        marginBottom: '8px',
        padding: '16px 16px 8px 16px',
        backgroundColor: cssRgba(theme.colorScheme.primary),
        transition: HEADER_TRANSITION,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box data-part="drawer-title" sx={titleStyle ? textStyleCss(titleStyle) : undefined}>
        {title}
      </Box>
      {/* An empty subtitle keeps its (empty) line under the title. */}
      <Box data-part="drawer-subtitle" sx={subtitleStyle ? textStyleCss(subtitleStyle) : undefined}>
        {subtitle === '' ? '\u200b' : subtitle}
      </Box>
    </Box>
  );
}

/** The scrolling entry list; it reopens where it was left (the drawer keeps its scroll position). */
function DrawerEntryList({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  return (
    <Box
      ref={list}
      data-part="drawer-entries"
      onScroll={(event) => {
        drawer.scrollPosition.offset = event.currentTarget.scrollTop;
      }}
      sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
    >
      <List disablePadding>
        {drawer.entries.map((entry, index) => (
          // The entries never change order: the position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <DrawerEntryView key={index} entry={entry} />
        ))}
      </List>
    </Box>
  );
}

/**
 * What the navigation drawer shows, drawn in the drawer theme derived from the theme in force: header, entry
 * list, a thin divider and the fixed "About" row. It belongs inside a drawer panel on a popup route (a pop of
 * the top route closes it); `AppDrawerPanel` is that panel.
 */
export function AppDrawerContent({ drawer, theme }: { drawer: AppDrawer; theme: AppTheme }) {
  const drawerTheme = useMemo(() => buildAppTheme(theme), [theme]);
  return (
    <ModelThemeProvider model={drawerTheme}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: DRAWER_WIDTH,
          backgroundColor: cssRgba(drawerTheme.canvasColor),
          color: cssRgba(drawerTheme.colorScheme.onBackground),
        }}
      >
        <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} theme={drawerTheme} />
        <DrawerEntryList drawer={drawer} />
        <Box
          role="separator"
          sx={{
            height: '0.4px',
            flexShrink: 0,
            backgroundColor: cssRgba(drawerTheme.colorScheme.onBackground),
          }}
        />
        <DrawerAboutEntry />
      </Box>
    </ModelThemeProvider>
  );
}

/** The drawer panel of the popup route: open while the route is shown; the barrier and Escape close it. */
export function AppDrawerPanel({ drawer, theme }: { drawer: AppDrawer; theme: AppTheme }) {
  const dialog = usePopupDialogProps();
  return (
    <Drawer anchor="left" {...dialog}>
      <AppDrawerContent drawer={drawer} theme={theme} />
    </Drawer>
  );
}

/** Opens the drawer over the navigator's top route, in the colours of `theme` (the page's theme in force). */
export function showAppDrawer(navigator: Navigator, drawer: AppDrawer, theme: AppTheme): Promise<unknown> {
  return navigator.push(
    popupRoute({ builder: () => <AppDrawerPanel drawer={drawer} theme={theme} />, barrierDismissible: true }),
  );
}
