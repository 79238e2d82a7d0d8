import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { cssRgba } from '../../config/model/theme/color';
import { useNavigator } from '../navigation';
import type { SearchCallback } from '../search/SearchField';
import { SearchFocusBloc } from '../search/searchFocusBloc';
import { HolderProvider } from '../state';
import { AppBarActions } from './AppBarActions';
import type { AppBarAction } from './appBarAction';
import { SearchBarLayer } from './SearchBarOverlay';
import { headerColors } from './themeColors';
import { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from './toolbarHeight';

/** The control at the start of the bar. */
export type LeadingControl =
  | { readonly kind: 'drawer'; readonly open: () => void }
  | { readonly kind: 'back'; readonly back: () => void }
  | { readonly kind: 'none' };

export interface SearchAppBarProps {
  leading: LeadingControl;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** 0, or undefined to let the theme decide. */
  elevation?: number;
  /** Drawn behind the toolbar. */
  flexibleSpace?: ReactNode;
  onSearch: SearchCallback;
}

/** The bar's leading button: the drawer opener, the back control, or nothing. */
export function LeadingButton({ control }: { control: LeadingControl }) {
  switch (control.kind) {
    case 'drawer':
      return (
        <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={control.open}>
          <MenuIcon />
        </IconButton>
      );
    case 'back':
      return (
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={control.back}>
          <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </IconButton>
      );
    case 'none':
      return null;
  }
}

/**
 * A page's app bar with the search bar laid over it. It owns the page's search focus holder, so the field
 * and the back key of this page agree on whether the search is open.
 */
export function SearchAppBar({
  leading,
  title,
  actions,
  elevation,
  flexibleSpace,
  onSearch,
}: SearchAppBarProps) {
  const navigator = useNavigator();
  const colors = headerColors(useTheme().lumora);
  return (
    <HolderProvider create={() => new SearchFocusBloc()}>
      <Box sx={{ position: 'relative', height: APP_BAR_AREA_HEIGHT, overflow: 'hidden' }}>
        <AppBar
          position="static"
          {...(elevation === undefined ? {} : { elevation })}
          sx={{ height: APP_BAR_AREA_HEIGHT, pt: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box' }}
        >
          {flexibleSpace !== undefined && (
            <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              {flexibleSpace}
            </Box>
          )}
          <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: 2, gap: 2 }}>
            <LeadingButton control={leading} />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', mr: -1 }}>
              <AppBarActions actions={actions} navigator={navigator} menuColor={cssRgba(colors.c1)} />
            </Box>
          </Toolbar>
        </AppBar>
        <SearchBarLayer onSearch={onSearch} />
      </Box>
    </HolderProvider>
  );
}
