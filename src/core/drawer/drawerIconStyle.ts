import { type AppTheme, defaultIconStyle } from '../../config/model/theme/appTheme';
import type { IconStyle } from '../../config/model/theme/styles';

/** The icon style in force in the drawer: the theme's own, else the toolkit's default. */
export function drawerIconStyle(theme: AppTheme): IconStyle {
  return theme.iconTheme ?? defaultIconStyle(theme.colorScheme);
}
