import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { cssRgba } from '../../config/model/theme/color';
import type { TextStyle } from '../../config/model/theme/styles';
import type { TextRole, TextTheme } from '../../config/model/theme/textTheme';
import { appBarColor, appBarElevation } from './appBarLook';
import { fontFamilyCss } from './fonts';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme model this MUI theme was made from. */
    lumora: AppTheme;
  }
  interface ThemeOptions {
    lumora?: AppTheme;
  }
}

/** The MUI typography variant that draws each role of the toolkit's type scale. */
export const VARIANT_OF_ROLE: Readonly<Partial<Record<TextRole, string>>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** CSS for a text style of the model; fonts are only ever the bundled families. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = { fontFamily: fontFamilyCss(style.fontFamily), lineHeight: 'normal' };
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssRgba(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}

function typographyVariants(text: TextTheme): Record<string, CSSProperties> {
  const variants: Record<string, CSSProperties> = {};
  for (const [role, variant] of Object.entries(VARIANT_OF_ROLE) as [TextRole, string][]) {
    const style = text.style(role);
    if (style && variant) variants[variant] = { ...textStyleCss(style), textTransform: 'none' };
  }
  return variants;
}

function createMuiTheme(model: AppTheme, direction: Direction): Theme {
  const scheme = model.colorScheme;
  const solidPaper = { backgroundColor: cssRgba(model.dialogBackgroundColor), backgroundImage: 'none' };
  return createTheme({
    lumora: model,
    direction,
    palette: {
      mode: model.brightness,
      primary: {
        main: cssRgba(scheme.primary),
        ...(scheme.primaryVariant === undefined ? {} : { dark: cssRgba(scheme.primaryVariant) }),
        contrastText: cssRgba(scheme.onPrimary),
      },
      secondary: {
        main: cssRgba(scheme.secondary),
        ...(scheme.secondaryVariant === undefined ? {} : { dark: cssRgba(scheme.secondaryVariant) }),
        contrastText: cssRgba(scheme.onSecondary),
      },
      error: { main: cssRgba(model.errorColor), contrastText: cssRgba(scheme.onError) },
      background: { default: cssRgba(model.scaffoldBackgroundColor), paper: cssRgba(model.cardColor) },
      text: { primary: cssRgba(scheme.onBackground) },
      divider: cssRgba(model.dividerColor),
    },
    typography: {
      fontFamily: fontFamilyCss('Roboto'),
      button: { textTransform: 'none' },
      ...typographyVariants(model.textTheme),
    },
    components: {
      MuiAppBar: {
        defaultProps: appBarElevation(model) === 0 ? { elevation: 0 } : {},
        styleOverrides: {
          root: {
            backgroundColor: cssRgba(appBarColor(model)),
            backgroundImage: 'none',
            color: cssRgba(scheme.onBarColor),
          },
        },
      },
      MuiToolbar: {
        styleOverrides: {
          root: {
            minHeight: 56,
            paddingLeft: 16,
            paddingRight: 16,
            '@media (min-width: 0px)': { minHeight: 56 },
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: solidPaper } },
      MuiDrawer: { styleOverrides: { paper: solidPaper } },
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    },
  });
}

/** The writing direction of the app's locale. */
export type Direction = 'ltr' | 'rtl';

const cache = new WeakMap<AppTheme, Partial<Record<Direction, Theme>>>();

/** The MUI theme for a theme model and writing direction, made once per model object and direction. */
export function buildMuiTheme(model: AppTheme, direction: Direction = 'ltr'): Theme {
  let made = cache.get(model);
  if (!made) {
    made = {};
    cache.set(model, made);
  }
  made[direction] ??= createMuiTheme(model, direction);
  return made[direction];
}
