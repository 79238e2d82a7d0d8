import type { AppTheme } from '../theme/appTheme';
import { IconStyle } from '../theme/styles';

/** The icon style in force in the drawer: the theme's own, else the toolkit's default (24, on-surface). */
export function drawerIconStyle(theme: AppTheme): IconStyle {
  return theme.iconTheme ?? new IconStyle(24, theme.colorScheme.onSurface, 1);
}
