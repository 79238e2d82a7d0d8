import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppSettings } from '../config/appSettings';
import { AppRoot } from '../core/app/AppRoot';
import type { AppServices } from '../core/app/appServices';
import type { PageViews } from '../core/app/pageBuilders';
import { createRouteObservers } from '../core/observers';
import { ProviderScope } from '../core/providers/ProviderScope';
import type { StartupContext } from '../core/startup/startupContext';
import '../core/theme/fonts';

/** What the root view is made of besides the settings: each kind's page view and what start-up made once. */
export interface RootViewParts {
  pages: PageViews;
  services: AppServices;
}

/**
 * Attaches the running app as the root of the page, inside the root provider scope; the launch screen
 * goes once the first page is in place.
 */
export function attachRootView(settings: AppSettings, context: StartupContext, parts: RootViewParts): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  const { platform, facade } = parts.services;
  createRoot(container).render(
    <StrictMode>
      <ProviderScope overrides={context.rootOverrides}>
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
          onShown={() => void platform.splashScreen.hide()}
        />
      </ProviderScope>
    </StrictMode>,
  );
}
