import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AboutPage } from '../../activities/about';
import { DashboardPage } from '../../activities/dashboard';
import { GalleryPage } from '../../activities/gallery';
import type { AppSettings } from '../../config/appSettings';
import { splashScreen } from '../../platform/splashScreen';
import { GamificationOverlayContext, type GamificationOverlayRenderer } from '../../services/gamification';
import { createRouteObservers } from '../observers';
import { ProviderScope } from '../providers/ProviderScope';
import type { StartupContext } from '../startup/startupContext';
import '../theme/fonts';
import { AppRoot } from './AppRoot';
import type { PageViews } from './pageBuilders';

const pages: PageViews = { about: AboutPage, dashboard: DashboardPage, gallery: GalleryPage };

/**
 * Attaches the running app as the root of the page, inside the root provider scope; the launch screen
 * goes once the first page is in place.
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
      <ProviderScope overrides={context.rootOverrides}>
        <GamificationOverlayContext.Provider value={overlay}>
          <AppRoot
            settings={settings}
            pages={pages}
            preferredLocales={context.preferredLocales}
            createObservers={(playerCubit) =>
              createRouteObservers({ playerCubit, activities: settings.activities })
            }
            onShown={hideLaunchScreen}
          />
        </GamificationOverlayContext.Provider>
      </ProviderScope>
    </StrictMode>,
  );
}

function hideLaunchScreen(): void {
  void splashScreen.hide();
}
