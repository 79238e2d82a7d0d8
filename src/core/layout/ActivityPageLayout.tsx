import Box from '@mui/material/Box';
import { type ReactNode, useContext } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { ABOUT_ROUTE } from '../../config/ids';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { usePageFrameSlots } from '../app/appServices';
import { useAppSettings } from '../app/appSettingsContext';
import type { AppBarAction } from '../appBar/appBarAction';
import { SearchAppBar } from '../appBar/SearchAppBar';
import { APP_BAR_AREA_HEIGHT } from '../appBar/toolbarHeight';
import { showAppDrawer } from '../drawer';
import { type Navigator, useNavigator } from '../navigation';
import { RouteContext } from '../navigation/navigatorContext';
import { SearchCubit } from '../search/SearchCubit';
import { showsSearchResults } from '../search/searchStates';
import { HolderProvider, useCubitState, useHolder } from '../state';
import { appBarElevation } from '../theme/appBarLook';
import { AboutAction } from './AboutAction';
import { CrossFade } from './CrossFade';
import { leadingControl } from './leadingControl';
import { PageFrame } from './PageFrame';
import { PageTitle } from './PageTitle';

export interface ActivityPageLayoutProps {
  /** The page's activity: theme, background, app bar, drawer and banner follow from it. */
  definition: ActivityDefinition;
  /** The page's content. */
  body: ReactNode;
  /** The kind's own app-bar actions, in order; "About" follows them on every page but the about page. */
  actions?: readonly AppBarAction[];
}

/** The search callback of the page layout: the query is not evaluated in this app. */
const ignoreQuery = () => {};

/** Whether the page's route has a page below it to go back to. */
export function useCanGoBack(navigator: Navigator): boolean {
  const route = useContext(RouteContext);
  const index = route ? navigator.routes.indexOf(route) : -1;
  return index < 0 ? navigator.canPop() : index > 0;
}

function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useCubitState(useHolder(SearchCubit));
  const { SearchResults } = usePageFrameSlots();
  return <CrossFade showSecond={showsSearchResults(state)} first={body} second={<SearchResults />} />;
}

interface ContentProps {
  definition: ActivityDefinition;
  theme: AppTheme;
  body: ReactNode;
  actions: readonly AppBarAction[];
}

/** The app bar over the page body, which cross-fades with the search results. */
function SearchContentLayer({ definition, theme, body, actions }: ContentProps) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack(navigator);
  const drawer = useAppSettings().drawer;
  const openDrawer = () => void showAppDrawer(navigator, drawer, theme);
  const barActions = definition.route === ABOUT_ROUTE ? actions : [...actions, AboutAction];
  return (
    <HolderProvider create={SearchCubit.init}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
        <Box sx={{ width: '100%', height: APP_BAR_AREA_HEIGHT, flexShrink: 0 }}>
          <SearchAppBar
            leading={leadingControl(definition, canGoBack, navigator, openDrawer)}
            title={<PageTitle definition={definition} />}
            actions={barActions}
            elevation={appBarElevation(theme)}
            flexibleSpace={<Box sx={{ height: APP_BAR_AREA_HEIGHT }} />}
            onSearch={ignoreQuery}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, width: '100%' }}>
          <SearchCrossFade body={body} />
        </Box>
      </Box>
    </HolderProvider>
  );
}

/** A page without app bar keeps its body clear of the system bars. */
function InsetBody({ body }: { body: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'auto',
        pt: 'env(safe-area-inset-top, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
      }}
    >
      {body}
    </Box>
  );
}

/**
 * Every activity page but the dashboard, in the page frame (theme, background, banner slot, rate-prompt
 * check): the app bar with the search layer when the activity asks for one, the drawer for the "drawer"
 * kind, and the gamification overlay over the body. The overlay's slot takes no taps, nor does anything in
 * it that does not ask for them: the overlay turns taps on for its own card.
 */
export function ActivityPageLayout({ definition, body, actions = [] }: ActivityPageLayoutProps) {
  const { GamificationOverlay } = usePageFrameSlots();
  return (
    <PageFrame definition={definition}>
      {(theme) => (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {definition.showSearchBar ? (
            <SearchContentLayer definition={definition} theme={theme} body={body} actions={actions} />
          ) : (
            <InsetBody body={body} />
          )}
          {/* Above the content's own layers (the cross-fade raises the child it shows). */}
          <Box
            data-gamification-slot=""
            sx={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}
          >
            <GamificationOverlay routeName={definition.route} />
          </Box>
        </Box>
      )}
    </PageFrame>
  );
}
