import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AppSettings } from '../../config/appSettings';
import {
  attachRootNavigator,
  Navigator,
  type NavigatorObserver,
  NavigatorView,
  routeActivity,
} from '../navigation';
import { PlayerCubit } from '../observers';
import { StartupCheckGate } from '../startupCheck/StartupCheckGate';
import { HolderProvider } from '../state';
import { useOnLeave } from '../state/useOwned';
import { buildMuiTheme } from '../theme/muiTheme';
import { lazyWithRetry } from '../views/errors/lazyWithRetry';
import { AppMessagesHost } from '../views/messageBar/appMessages';
import { type AppServices, AppServicesProvider } from './appServices';
import { AppSettingsProvider } from './appSettingsContext';
import { buildRouteTable, type PageViews } from './pageBuilders';
import { SharedAppStateCubit } from './sharedAppState';
import { isRightToLeft, supportedLocales } from './supportedLocales';

const RightToLeftStyles = lazyWithRetry<{ children: ReactNode }>(() => import('../theme/RightToLeftStyles'));

/** A change of theme (the system switching the mode) blends over 200 ms. */
const themeChange = { body: { transition: 'background-color 200ms, color 200ms' } };

export interface AppRootProps {
  settings: AppSettings;
  pages: PageViews;
  /**
   * What start-up made once: the platform facilities, the analytics facade, the page frames' slots and the
   * picture queue.
   */
  services: AppServices;
  /** The platform's preferred locales, most preferred first. */
  preferredLocales: readonly string[];
  /** The navigator observers, in order, for the player cubit this view creates. */
  createObservers: (player: PlayerCubit) => readonly NavigatorObserver[];
  /** Called once the first page is in the document, before it is painted: the launch screen can go. */
  onShown?: () => void;
  /** Called once when the root view goes for good (not when a development build mounts it twice). */
  onDisposed?: () => void;
}

/**
 * The running app: the settings record and the app-wide cubits above one navigator whose route table is
 * built from the activity list, under the app theme and the supported locale's writing direction.
 */
export function AppRoot({
  settings,
  pages,
  services,
  preferredLocales,
  createObservers,
  onShown,
  onDisposed,
}: AppRootProps) {
  const { platform } = services;
  const [player] = useState(() => new PlayerCubit());
  const [shared] = useState(() => new SharedAppStateCubit());
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(settings.activities, pages),
        observers: createObservers(player),
        initialRoute: settings.initialRoute,
        // What fails in a navigator observer or a page is reported under the page's activity.
        onError: (error, route) => platform.errorReporter.captureException(error, routeActivity(route)),
      }),
  );
  const locale = useMemo(() => supportedLocales(preferredLocales)[0], [preferredLocales]);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => buildMuiTheme(settings.theme, direction), [settings.theme, direction]);

  useEffect(
    () =>
      attachRootNavigator(navigator, {
        history: platform.navigationHistory,
        backButton: platform.backButton,
        appExit: platform.appExit,
      }),
    [navigator, platform],
  );
  useEffect(() => {
    platform.appDocument.setTitle(settings.title);
    platform.appDocument.setLanguage(locale, direction);
  }, [platform, settings.title, locale, direction]);
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.();
  }, [onShown]);
  useOnLeave(() => onDisposed?.());

  const app = (
    <AppSettingsProvider settings={settings}>
      <HolderProvider holder={player}>
        <HolderProvider holder={shared}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <GlobalStyles styles={themeChange} />
            <AppServicesProvider services={services}>
              <AppMessagesHost>
                <StartupCheckGate navigator={navigator} appExit={platform.appExit}>
                  <NavigatorView navigator={navigator} />
                </StartupCheckGate>
              </AppMessagesHost>
            </AppServicesProvider>
          </ThemeProvider>
        </HolderProvider>
      </HolderProvider>
    </AppSettingsProvider>
  );
  // The writing direction is the locale's for the whole run: right to left, the styles are mirrored (the
  // mirroring's code comes only then; the launch screen stays until it is in).
  return direction === 'rtl' ? <RightToLeftStyles>{app}</RightToLeftStyles> : app;
}
