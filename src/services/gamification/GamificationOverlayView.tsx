import Box from '@mui/material/Box';
import { createContext, lazy, type ReactNode, Suspense, useContext } from 'react';
import { type Navigator, useNavigator } from '../../core/navigation';
import { useCubitState } from '../../core/state';
import type { GamificationCubit } from './gamificationCubit';
import { GamificationBannerSettings, GamificationIconSettings } from './gamificationSettings';
import { GamificationShownState } from './gamificationStates';

/** Opens an address in the web page dialog on the navigator (the app's start-up supplies it). */
export type OpenWebPage = (navigator: Navigator, url: string) => void;

export interface GamificationOverlayViewProps {
  cubit: GamificationCubit;
  /** The route of the page the overlay stands on. */
  routeName: string;
  openWebPage: OpenWebPage;
}

// The two forms load only once a configuration shows one of them.
const GamificationBanner = lazy(() =>
  import('./GamificationBanner').then((m) => ({ default: m.GamificationBanner })),
);
const GamificationIconButton = lazy(() =>
  import('./GamificationIconButton').then((m) => ({ default: m.GamificationIconButton })),
);

/** A full-width layer that centres its child across and passes taps beside it through. */
const centredLayer = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/**
 * The banner or icon of the shown configuration, when it names this page's route: the banner 100 from the
 * top, centred; the icon 60 from the bottom, centred. Only the banner or icon itself takes taps.
 */
export function GamificationOverlayView({ cubit, routeName, openWebPage }: GamificationOverlayViewProps) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  if (!(state instanceof GamificationShownState)) return null;
  const { type, payload, activityPaths } = state.settings;
  if (!activityPaths.includes(routeName)) return null;
  const open = () => {
    cubit.hide();
    openWebPage(navigator, payload.url);
  };
  if (type === 'banner' && payload instanceof GamificationBannerSettings) {
    return (
      <Box sx={{ ...centredLayer, top: 100, bottom: 0, alignItems: 'flex-start' }}>
        <Suspense fallback={null}>
          <GamificationBanner settings={payload} onOpen={open} onClose={() => cubit.hide()} />
        </Suspense>
      </Box>
    );
  }
  if (type === 'icon' && payload instanceof GamificationIconSettings) {
    return (
      <Box sx={{ ...centredLayer, bottom: 60 }}>
        <Suspense fallback={null}>
          <GamificationIconButton settings={payload} onOpen={open} />
        </Suspense>
      </Box>
    );
  }
  return null;
}

/** The cubit the overlays follow and what their taps open, as the app's start-up made them. */
export interface GamificationScopeValue {
  readonly cubit: GamificationCubit;
  readonly openWebPage: OpenWebPage;
}

const GamificationScopeContext = createContext<GamificationScopeValue | null>(null);

export interface GamificationScopeProps {
  value: GamificationScopeValue;
  children: ReactNode;
}

/** Puts the app's gamification cubit above every page, for the page frames' overlays. */
export function GamificationScope({ value, children }: GamificationScopeProps) {
  return <GamificationScopeContext.Provider value={value}>{children}</GamificationScopeContext.Provider>;
}

/** The page frames' overlay: the banner or icon of the page's route; nothing outside a gamification scope. */
export function GamificationOverlay({ routeName }: { routeName: string }) {
  const scope = useContext(GamificationScopeContext);
  if (!scope) return null;
  return (
    <GamificationOverlayView cubit={scope.cubit} routeName={routeName} openWebPage={scope.openWebPage} />
  );
}
