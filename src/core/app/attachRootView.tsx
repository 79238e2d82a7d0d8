import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AboutPage } from '../../activities/about';
import { DashboardPage } from '../../activities/dashboard';
import { GalleryPage } from '../../activities/gallery';
import type { AppSettings } from '../../config/appSettings';
import { errorReporter } from '../../platform/errorReporting';
import { splashScreen } from '../../platform/splashScreen';
import { GamificationOverlayContext, type GamificationOverlayRenderer } from '../../services/gamification';
import { createRouteObservers } from '../observers';
import { ProviderScope } from '../providers/ProviderScope';
import type { StartupContext } from '../startup/startupContext';
import '../layout/testActionsPageHook';
import '../theme/fonts';
import { AppRoot } from './AppRoot';
import type { PageViews } from './pageBuilders';
import { RootErrorBoundary } from './RootErrorBoundary';

const pages: PageViews = { about: AboutPage, dashboard: DashboardPage, gallery: GalleryPage };

/**
 * Attaches the running app as the root of the page, inside the root provider scope and the root error
 * boundary; the launch screen goes once the first page (or the error view) is in place.
 */
export function attachRootView(
  settings: AppSettings,
  context: StartupContext,
  overlay: GamificationOverlayRenderer,
): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary errorReporter={errorReporter} onShown={hideLaunchScreen}>
        <ProviderScope overrides={context.rootOverrides}>
          <GamificationOverlayContext.Provider value={overlay}>
            <AppRoot
              settings={settings}
              pages={pages}
              preferredLocales={context.preferredLocales}
              createObservers={(playerCubit) =>
                createRouteObservers({ playerCubit, activities: settings.activities })
              }
              errorReporter={errorReporter}
              onShown={hideLaunchScreen}
            />
          </GamificationOverlayContext.Provider>
        </ProviderScope>
      </RootErrorBoundary>
    </StrictMode>,
  );
}

function hideLaunchScreen(): void {
  void splashScreen.hide();
}
