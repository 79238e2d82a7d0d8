import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppSettings } from '../config/appSettings';
import { AppRoot } from '../core/app/AppRoot';
import type { AppServices } from '../core/app/appServices';
import type { PageViews } from '../core/app/pageBuilders';
import { RootErrorBoundary } from '../core/app/RootErrorBoundary';
import { createRouteObservers } from '../core/observers';
import { ProviderScope } from '../core/providers/ProviderScope';
import type { StartupContext } from '../core/startup/startupContext';
import { type BannerAdServices, BannerAdServicesProvider } from '../services/banner';
import { GamificationScope, type GamificationScopeValue } from '../services/gamification';
import '../core/theme/fonts';

/** What the root view is made of besides the settings: each kind's page view and what start-up made once. */
export interface RootViewParts {
  pages: PageViews;
  services: AppServices;
  /** Called once the first page is in place: what the next taps need can be fetched. */
  onFirstPage: () => void;
  /** The banner areas' services; none when the ad network did not start. */
  bannerAds?: BannerAdServices;
  /** The gamification cubit the page frames' overlays follow, and what their taps open. */
  gamification: GamificationScopeValue;
  /** Runs when the root view goes for good. */
  onDisposed?: () => void;
}

/**
 * Attaches the running app as the root of the page, inside the root provider scope and the root error
 * boundary; the launch screen goes once the first page (or the error view) is in place.
 */
export function attachRootView(settings: AppSettings, context: StartupContext, parts: RootViewParts): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  const { platform, facade } = parts.services;
  const hideLaunchScreen = () => void platform.splashScreen.hide();
  const firstPageShown = () => {
    hideLaunchScreen();
    parts.onFirstPage();
  };
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary errorReporter={platform.errorReporter} onShown={hideLaunchScreen}>
        <ProviderScope overrides={context.rootOverrides}>
          <BannerAdServicesProvider services={parts.bannerAds}>
            <GamificationScope value={parts.gamification}>
              <AppRoot
                settings={settings}
                pages={parts.pages}
                services={parts.services}
                preferredLocales={context.preferredLocales}
                createObservers={(playerCubit) =>
                  createRouteObservers({
                    playerCubit,
                    activities: settings.activities,
                    facade,
                    errorReporter: platform.errorReporter,
                    orientation: platform.orientation,
                  })
                }
                onShown={firstPageShown}
                onDisposed={parts.onDisposed}
              />
            </GamificationScope>
          </BannerAdServicesProvider>
        </ProviderScope>
      </RootErrorBoundary>
    </StrictMode>,
  );
}
