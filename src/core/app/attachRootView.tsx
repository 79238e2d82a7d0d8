import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AboutPage } from '../../activities/about';
import { DashboardPage } from '../../activities/dashboard';
import { GalleryPage } from '../../activities/gallery';
import type { AppSettings } from '../../config/appSettings';
import { errorReporter } from '../../platform/errorReporting';
import { locales } from '../../platform/locales';
import { splashScreen } from '../../platform/splashScreen';
import { createRouteObservers } from '../observers';
import { ProviderScope } from '../providers/ProviderScope';
import { rootOverrideRecordProvider } from '../providers/rootOverrideRecordProvider';
import type { AppStartupContext } from '../startup/startupContext';
import { AppRoot } from './AppRoot';
import type { PageViews } from './pageBuilders';

const pages: PageViews = { about: AboutPage, dashboard: DashboardPage, gallery: GalleryPage };

/**
 * Attaches the running app as the root of the page, inside the root provider scope, and takes the
 * launch screen away.
 */
export function attachRootView(settings: AppSettings, startupContext: AppStartupContext): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  createRoot(container).render(
    <StrictMode>
      <ProviderScope overrides={[rootOverrideRecordProvider.overrideWith(() => null)]}>
        <AppRoot
          settings={settings}
          startupContext={startupContext}
          pages={pages}
          preferredLocales={locales.preferredLocales()}
          createObservers={(player) =>
            createRouteObservers({ player, activities: settings.activities, errorObserver: errorReporter.navigationObserver() })
          }
        />
      </ProviderScope>
    </StrictMode>,
  );
  document.getElementById('launch-screen')?.remove();
  void splashScreen.hide();
}
