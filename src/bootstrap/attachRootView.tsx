import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppSettings } from '../config/appSettings';
import { AppRoot } from '../core/app/AppRoot';
import type { PageViews } from '../core/app/pageBuilders';
import type { PageFrameSlots } from '../core/layout/pageFrameSlots';
import { createRouteObservers } from '../core/observers';
import { ProviderScope } from '../core/providers/ProviderScope';
import type { StartupContext } from '../core/startup/startupContext';
import '../core/theme/fonts';
import { splashScreen } from '../platform/splashScreen';

/** What the root view is made of besides the settings: each kind's page view and the frames' slots. */
export interface RootViewParts {
  pages: PageViews;
  frameSlots: PageFrameSlots;
}

/**
 * Attaches the running app as the root of the page, inside the root provider scope; the launch screen
 * goes once the first page is in place.
 */
export function attachRootView(settings: AppSettings, context: StartupContext, parts: RootViewParts): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  createRoot(container).render(
    <StrictMode>
      <ProviderScope overrides={context.rootOverrides}>
        <AppRoot
          settings={settings}
          pages={parts.pages}
          frameSlots={parts.frameSlots}
          preferredLocales={context.preferredLocales}
          createObservers={(playerCubit) =>
            createRouteObservers({ playerCubit, activities: settings.activities })
          }
          onShown={hideLaunchScreen}
        />
      </ProviderScope>
    </StrictMode>,
  );
}

function hideLaunchScreen(): void {
  void splashScreen.hide();
}
