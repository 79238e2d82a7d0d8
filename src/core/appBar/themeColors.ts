import type { AppTheme } from '../../config/model/theme/appTheme';
import type { Color } from '../../config/model/theme/color';

/**
 * The three colours of the theme's colour set that the header views name without a role: C1 (the toggle on
 * the bar, the popup surface, the search field's fill, the overflow button), C2 (the toggle in the popup, the
 * search field's buttons) and C3 (the search bar's bottom line, the search hint).
 */
export interface HeaderColors {
  readonly c1: Color;
  readonly c2: Color;
  readonly c3: Color;
}

export function headerColors(theme: AppTheme): HeaderColors {
  const scheme = theme.colorScheme;
  return { c1: scheme.onSurface, c2: scheme.surface, c3: scheme.background };
}
