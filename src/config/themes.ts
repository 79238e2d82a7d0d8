import { type AppTheme, themeFromColorScheme } from './model/theme/appTheme';
import { BLACK, WHITE } from './model/theme/color';
import { ColorScheme } from './model/theme/colorScheme';
import {
  AppBarStyle,
  BorderLine,
  IconStyle,
  RoundedShape,
  SurfaceStyle,
  SystemBarStyle,
  TextStyle,
} from './model/theme/styles';
import { type TextRoles, TextTheme } from './model/theme/textTheme';
import { material2018Typography } from './model/theme/typography';
import { lazy } from './tables';

/** The colour set of the app theme. */
export const themeColorSet = lazy(
  () =>
    new ColorScheme({
      brightness: 'dark',
      primary: 0xff44cb60,
      onPrimary: BLACK,
      primaryVariant: 0xff39ad51,
      secondary: 0xff9cb1f4,
      onSecondary: BLACK,
      secondaryVariant: 0xff7281b5,
      error: 0xffcf6679,
      onError: BLACK,
      background: 0xff0b141b,
      onBackground: WHITE,
      surface: 0xff2c2c2a,
      onSurface: WHITE,
    }),
);

const roboto = (fontSize: number, color: number = WHITE) =>
  new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color });

/** The configured type scale: thirteen Roboto 300 roles (their own colours are replaced by the theme). */
export const typeScale = lazy(() => {
  const roles: TextRoles = {
    displayLarge: roboto(96),
    displayMedium: roboto(60),
    displaySmall: roboto(48),
    headlineMedium: roboto(34),
    headlineSmall: roboto(24, BLACK),
    titleLarge: roboto(20),
    titleMedium: roboto(16, 0xff00ffff),
    titleSmall: roboto(14),
    bodyLarge: roboto(16),
    bodyMedium: roboto(14),
    bodySmall: roboto(12),
    labelLarge: roboto(14),
    labelSmall: roboto(10),
  };
  return new TextTheme(roles);
});

/** The app theme: the scheme's base theme with the typography, both text sets, both icon styles and the surface. */
export const appTheme = lazy((): AppTheme => {
  const scheme = themeColorSet();
  const scale = typeScale();
  return themeFromColorScheme(scheme).copyWith({
    typography: material2018Typography(),
    textTheme: scale.apply(scheme.onBackground, scheme.onBackground),
    primaryTextTheme: scale.apply(scheme.onBarColor, scheme.onBarColor),
    iconTheme: new IconStyle(20, scheme.onBackground, 1.0),
    primaryIconTheme: new IconStyle(20, scheme.onBarColor, 1.0),
    surfaceStyle: new SurfaceStyle(0xffb5daea, new RoundedShape(5, new BorderLine(0xff15473a, 1, 'solid'))),
  });
});

/**
 * An activity's own theme: the app theme with the colour set applied again. Every gallery and the start
 * dashboard share this one value.
 */
export const activityTheme = lazy((): AppTheme => {
  const app = appTheme();
  const scheme = themeColorSet();
  const base = themeFromColorScheme(scheme);
  return app.copyWith({
    brightness: base.brightness,
    colorScheme: scheme,
    primaryColor: base.primaryColor,
    primaryColorBrightness: base.primaryColorBrightness,
    indicatorColor: base.indicatorColor,
    canvasColor: base.canvasColor,
    scaffoldBackgroundColor: base.scaffoldBackgroundColor,
    backgroundColor: base.backgroundColor,
    dialogBackgroundColor: base.dialogBackgroundColor,
    cardColor: base.cardColor,
    bottomAppBarColor: base.bottomAppBarColor,
    dividerColor: base.dividerColor,
    errorColor: scheme.error,
    textTheme: app.textTheme.apply(scheme.onBackground, scheme.onBackground),
    primaryTextTheme: app.primaryTextTheme.apply(scheme.onBarColor, scheme.onBarColor),
    iconTheme: app.iconTheme?.withColor(scheme.onBackground),
    primaryIconTheme: app.primaryIconTheme?.withColor(scheme.onBarColor),
  });
});

/** The main dashboard's theme: an activity theme with its own top bar. */
export const mainDashboardTheme = lazy(() =>
  activityTheme().copyWith({
    appBarStyle: new AppBarStyle(
      0xff292c2a,
      new IconStyle(25, WHITE, 1.0),
      new IconStyle(25, WHITE, 1.0),
      new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: WHITE }),
      new SystemBarStyle(BLACK, 'light', 'dark', 'light'),
    ),
  }),
);
