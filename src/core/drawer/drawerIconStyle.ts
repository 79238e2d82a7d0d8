import { type AppTheme, defaultIconStyle } from '../theme/appTheme';
import type { IconStyle } from '../theme/styles';

/** The icon style in force in the drawer: the theme's own, else the toolkit's default. */
export function drawerIconStyle(theme: AppTheme): IconStyle {
  return theme.iconTheme ?? defaultIconStyle(theme.colorScheme);
}
