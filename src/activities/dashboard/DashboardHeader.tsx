import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { type RefObject, useEffect, useState } from 'react';
import type { DashboardActivityDefinition } from '../../config/activities/definitions';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { cssRgba } from '../../config/model/theme/color';
import { useAppSettings } from '../../core/app/appSettingsContext';
import { AppBarActions } from '../../core/appBar/AppBarActions';
import type { AppBarAction } from '../../core/appBar/appBarAction';
import { LeadingButton } from '../../core/appBar/SearchAppBar';
import { SearchBarLayer } from '../../core/appBar/SearchBarOverlay';
import { headerColors } from '../../core/appBar/themeColors';
import { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from '../../core/appBar/toolbarHeight';
import { showAppDrawer } from '../../core/drawer';
import { useCanGoBack } from '../../core/layout/ActivityPageLayout';
import { leadingControl } from '../../core/layout/leadingControl';
import { useNavigator } from '../../core/navigation';
import { SearchFocusBloc, SearchUnfocusedState } from '../../core/search/searchFocusBloc';
import { useCubitState, useHolder } from '../../core/state';
import { appBarElevation } from '../../core/theme/appBarLook';
import { textStyleCss } from '../../core/theme/muiTheme';
import { toolbarOpacity } from './headerOpacity';

/** The elevation of an opaque header over scrolled content, when the theme sets none. */
const SCROLLED_UNDER_ELEVATION = 4;

/** The query of the dashboard's search field is not evaluated in this app. */
const ignoreQuery = () => {};

/**
 * How far the header has scrolled away, between 0 and the toolbar's height: once the header is gone, further
 * scrolling leaves the state equal and renders nothing new.
 */
function useScrollOffset(scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = () => setOffset(Math.min(Math.max(element.scrollTop, 0), TOOLBAR_HEIGHT));
    read();
    element.addEventListener('scroll', read, { passive: true });
    return () => element.removeEventListener('scroll', read);
  }, [scroller]);
  return offset;
}

/**
 * The control at the start of the header: the drawer opener for the "drawer" kind, the back control when
 * there is a page to go back to, none for the "none" kind.
 */
function LeadingControl({ definition, theme }: { definition: DashboardActivityDefinition; theme: AppTheme }) {
  const navigator = useNavigator();
  const drawer = useAppSettings().drawer;
  const canGoBack = useCanGoBack(navigator);
  const openDrawer = () => void showAppDrawer(navigator, drawer, theme);
  return <LeadingButton control={leadingControl(definition, canGoBack, navigator, openDrawer)} />;
}

export interface DashboardHeaderProps {
  readonly definition: DashboardActivityDefinition;
  readonly theme: AppTheme;
  readonly actions: readonly AppBarAction[];
  /** The scroll box the header scrolls away with. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/**
 * The dashboard's header: it scrolls away with the tiles, its title and actions fading out over the last
 * 56 pixels. While the search field is focused it shows no title, and the search bar covers it.
 */
export function DashboardHeader({ definition, theme, actions, scroller }: DashboardHeaderProps) {
  const navigator = useNavigator();
  const focus = useCubitState(useHolder(SearchFocusBloc));
  const offset = useScrollOffset(scroller);
  // The header is exactly as high as the toolbar plus the inset, which cancels out of the fade.
  const opacity = toolbarOpacity(offset);
  const configured = appBarElevation(theme);
  const elevation = configured ?? (offset > 0 ? SCROLLED_UNDER_ELEVATION : 0);
  const showTitle = focus instanceof SearchUnfocusedState && definition.showTitle;
  const titleStyle = theme.appBarStyle?.titleTextStyle;
  const iconStyle = theme.appBarStyle?.actionsIconStyle;
  const colors = headerColors(theme);

  return (
    <Box data-dashboard-header="" sx={{ position: 'relative', height: APP_BAR_AREA_HEIGHT, flexShrink: 0 }}>
      <AppBar component="header" position="static" elevation={elevation} sx={{ height: '100%' }}>
        <Box sx={{ height: 'env(safe-area-inset-top, 0px)' }} />
        <Toolbar
          data-header-toolbar=""
          style={{ opacity }}
          sx={{
            height: TOOLBAR_HEIGHT,
            gap: 0,
            ...(iconStyle
              ? {
                  '& .MuiSvgIcon-root': {
                    fontSize: iconStyle.size,
                    color: cssRgba(iconStyle.color),
                    opacity: iconStyle.opacity,
                  },
                }
              : {}),
          }}
        >
          <LeadingControl definition={definition} theme={theme} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {showTitle ? (
              <Box
                component="h1"
                sx={{ m: 0, ...(titleStyle ? textStyleCss(titleStyle) : { fontSize: 20 }) }}
              >
                {definition.title}
              </Box>
            ) : null}
          </Box>
          <AppBarActions actions={actions} navigator={navigator} menuColor={cssRgba(colors.c1)} />
        </Toolbar>
      </AppBar>
      <SearchBarLayer onSearch={ignoreQuery} />
    </Box>
  );
}
