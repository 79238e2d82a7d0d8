import type { AppTheme } from '../../config/model/theme/appTheme';
import { alphaOf, type Color } from '../../config/model/theme/color';

/** The app bar's background: the theme's app-bar colour, or its primary colour when that is unset. */
export function appBarColor(theme: AppTheme): Color {
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}

/** No shadow under a see-through bar (alpha below 255); otherwise the theme decides (undefined). */
export function appBarElevation(theme: AppTheme): 0 | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}
