import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssRgba } from '../../config/model/theme/color';
import { useBackGuard } from '../navigation';
import { type SearchCallback, SearchField } from '../search/SearchField';
import { SearchFocusBloc, SearchUnfocusedState, searchPageBackHandler } from '../search/searchFocusBloc';
import { useCubitState, useHolder } from '../state';
import { AnimatedFlagView } from '../views/animation/AnimatedFlagView';
import { headerColors } from './themeColors';
import { TOOLBAR_HEIGHT } from './toolbarHeight';

export interface SearchBarOverlayProps {
  onSearch: SearchCallback;
  /** CSS height of the bar. */
  height: string;
}

/**
 * The search bar that opens over the header while the search field is focused: a white strip growing from
 * nothing to the screen's width over 400 ms, against the header's right edge. Closed, it takes no space, no
 * taps and no focus. While it is open, the back key only closes it.
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps) {
  const bloc = useHolder(SearchFocusBloc);
  const state = useCubitState(bloc);
  const colors = headerColors(useTheme().lumora);
  useBackGuard(searchPageBackHandler(bloc, state));
  const focused = !(state instanceof SearchUnfocusedState);

  return (
    <AnimatedFlagView flag={focused}>
      {(value) => {
        const closed = !focused && value === 0;
        return (
          <Box
            data-search-bar={focused ? 'open' : 'closed'}
            inert={closed}
            sx={{
              width: `${value * 100}%`,
              height: closed ? 0 : height,
              overflow: 'hidden',
              ml: 'auto',
              visibility: closed ? 'hidden' : 'visible',
              pointerEvents: 'auto',
            }}
          >
            <Box
              sx={{
                width: '100vw',
                height,
                bgcolor: '#FFFFFF',
                borderBottom: `0.3px solid ${cssRgba(colors.c3)}`,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                px: 1,
              }}
            >
              <SearchField onSearch={onSearch} />
            </Box>
          </Box>
        );
      }}
    </AnimatedFlagView>
  );
}

/**
 * The search bar laid over a header's toolbar, below the top system inset. Only the open bar takes taps;
 * the rest of the header stays tappable through it.
 */
export function SearchBarLayer({ onSearch }: { onSearch: SearchCallback }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        pointerEvents: 'none',
      }}
    >
      <SearchBarOverlay onSearch={onSearch} height={`${TOOLBAR_HEIGHT}px`} />
    </Box>
  );
}
