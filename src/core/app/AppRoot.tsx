import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AppSettings } from '../../config/appSettings';
import { appDocument } from '../../platform/appDocument';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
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
import { buildMuiTheme } from '../theme/muiTheme';
import { AppSettingsProvider } from './appSettingsContext';
import { buildRouteTable, type PageViews } from './pageBuilders';
import { SharedAppStateCubit } from './sharedAppState';
import { isRightToLeft, supportedLocales } from './supportedLocales';

/** A change of theme (the system switching the mode) blends over 200 ms. */
const themeChange = { body: { transition: 'background-color 200ms, color 200ms' } };

export interface AppRootProps {
  settings: AppSettings;
  pages: PageViews;
  /** The platform's preferred locales, most preferred first. */
  preferredLocales: readonly string[];
  /** The navigator observers, in order, for the player cubit this view creates. */
  createObservers: (player: PlayerCubit) => readonly NavigatorObserver[];
  /** Receives what fails in a navigator observer or a page, under the page's activity. */
  errorReporter: ErrorReporter;
  /** Called once the first page is in the document, before it is painted: the launch screen can go. */
  onShown?: () => void;
}

/**
 * The running app: the settings record and the app-wide cubits above one navigator whose route table is
 * built from the activity list, under the app theme and the supported locale's writing direction.
 */
export function AppRoot({
  settings,
  pages,
  preferredLocales,
  createObservers,
  errorReporter,
  onShown,
}: AppRootProps) {
  const [player] = useState(() => new PlayerCubit());
  const [shared] = useState(() => new SharedAppStateCubit());
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(settings.activities, pages),
        observers: createObservers(player),
        initialRoute: settings.initialRoute,
        onError: (error, route) => errorReporter.captureException(error, routeActivity(route)),
      }),
  );
  const locale = useMemo(() => supportedLocales(preferredLocales)[0], [preferredLocales]);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => buildMuiTheme(settings.theme, direction), [settings.theme, direction]);

  useEffect(() => attachRootNavigator(navigator), [navigator]);
  useEffect(() => {
    appDocument.setTitle(settings.title);
    appDocument.setLanguage(locale, direction);
  }, [settings.title, locale, direction]);
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.();
  }, [onShown]);

  return (
    <AppSettingsProvider settings={settings}>
      <HolderProvider holder={player}>
        <HolderProvider holder={shared}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <GlobalStyles styles={themeChange} />
            <StartupCheckGate navigator={navigator}>
              <NavigatorView navigator={navigator} />
            </StartupCheckGate>
          </ThemeProvider>
        </HolderProvider>
      </HolderProvider>
    </AppSettingsProvider>
  );
}
