import { ValueRecord } from '../../../base/valueRecord';
import { type Brightness, type Color, estimateBrightness, withAlpha } from './color';
import type { ColorScheme } from './colorScheme';
import { type AppBarStyle, DividerStyle, IconStyle, type SurfaceStyle } from './styles';
import { TEXT_ROLES, type TextRole, type TextTheme } from './textTheme';
import { material2018Typography, type Typography } from './typography';

export interface AppThemeFields {
  brightness: Brightness;
  colorScheme: ColorScheme;
  /** The bar colour: surface on dark material, the scheme's primary on light (not the scheme primary). */
  primaryColor: Color;
  primaryColorBrightness: Brightness;
  /** Indicators on the bar colour. */
  indicatorColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  dialogBackgroundColor: Color;
  cardColor: Color;
  bottomAppBarColor: Color;
  dividerColor: Color;
  errorColor: Color;
  accentColor: Color;
  accentColorBrightness: Brightness;
  applyElevationOverlayColor: boolean;
  typography: Typography;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme?: IconStyle;
  primaryIconTheme?: IconStyle;
  dividerTheme?: DividerStyle;
  surfaceStyle?: SurfaceStyle;
  appBarStyle?: AppBarStyle;
}

const FIELD_ORDER: readonly (keyof AppThemeFields)[] = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'primaryColorBrightness',
  'indicatorColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'accentColor',
  'accentColorBrightness',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'dividerTheme',
  'surfaceStyle',
  'appBarStyle',
];

/** The app's theme in the toolkit's shape: colour scheme, derived colours, typography and component styles. */
export class AppTheme extends ValueRecord {
  readonly brightness!: Brightness;
  readonly colorScheme!: ColorScheme;
  readonly primaryColor!: Color;
  readonly primaryColorBrightness!: Brightness;
  readonly indicatorColor!: Color;
  readonly canvasColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly backgroundColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly cardColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly dividerColor!: Color;
  readonly errorColor!: Color;
  readonly accentColor!: Color;
  readonly accentColorBrightness!: Brightness;
  readonly applyElevationOverlayColor!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme: IconStyle | undefined;
  readonly primaryIconTheme: IconStyle | undefined;
  readonly dividerTheme: DividerStyle | undefined;
  readonly surfaceStyle: SurfaceStyle | undefined;
  readonly appBarStyle: AppBarStyle | undefined;

  constructor(fields: AppThemeFields) {
    super();
    for (const key of FIELD_ORDER) Object.assign(this, { [key]: fields[key] });
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return FIELD_ORDER.map((key) => this[key]);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    const fields = Object.fromEntries(
      FIELD_ORDER.map((key) => [key, this[key]]),
    ) as unknown as AppThemeFields;
    return new AppTheme({ ...fields, ...changes });
  }
}

/** Dividers on surface: on-surface at 12 % (alpha 31). */
const DIVIDER_ALPHA = 31;
/** The drawer header's divider: on-background at 24 % (alpha 61). */
const DRAWER_DIVIDER_ALPHA = 61;

/** The theme the toolkit derives from a colour scheme and an optional text theme. */
export function themeFromColorScheme(scheme: ColorScheme, textTheme?: TextTheme): AppTheme {
  const dark = scheme.isDark;
  const primaryColor = scheme.barColor;
  const typography = material2018Typography();
  const text = textTheme ?? typography.defaultTextTheme(dark);
  return new AppTheme({
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    indicatorColor: scheme.onBarColor,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withAlpha(scheme.onSurface, DIVIDER_ALPHA),
    errorColor: scheme.error,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    applyElevationOverlayColor: dark,
    typography,
    textTheme: text,
    primaryTextTheme: typography.defaultTextTheme(estimateBrightness(primaryColor) === 'dark'),
  });
}

/** The roles of the given theme's text theme that the drawer header theme carries: all but two. */
const DRAWER_TEXT_ROLES: readonly TextRole[] = TEXT_ROLES.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);
const DRAWER_PRIMARY_TEXT_ROLES: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

/** The toolkit's icon style where a theme sets none: 24 units in the on-surface colour. */
export function defaultIconStyle(scheme: ColorScheme): IconStyle {
  return new IconStyle(24, scheme.onSurface, 1);
}

/**
 * The drawer's theme, derived from the theme in force: the base theme of its colour scheme with the 2018
 * typography, thirteen of its text roles, two of its primary text roles, its icon style and a drawer divider.
 * A role missing from the given theme is a programming error and throws.
 */
export function buildAppTheme(theme: AppTheme): AppTheme {
  const scheme = theme.colorScheme;
  return themeFromColorScheme(scheme).copyWith({
    typography: material2018Typography(),
    textTheme: theme.textTheme.only(DRAWER_TEXT_ROLES),
    primaryTextTheme: theme.primaryTextTheme.only(DRAWER_PRIMARY_TEXT_ROLES),
    iconTheme: theme.iconTheme ?? defaultIconStyle(scheme),
    dividerTheme: new DividerStyle(withAlpha(scheme.onBackground, DRAWER_DIVIDER_ALPHA), 0.75, 15),
  });
}
