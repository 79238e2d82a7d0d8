import type { AppBarKind } from '../../config/activities/definitions';

/** Which control leads a page's app bar. */
export type LeadingKind = 'drawer' | 'back' | 'none';

/**
 * The leading control for a navigation kind: "none" shows none; "drawer" opens the page's drawer; any other
 * kind is the back control, shown only when there is a page to go back to.
 */
export function leadingKind(appBarKind: AppBarKind, canGoBack: boolean): LeadingKind {
  if (appBarKind === 'none') return 'none';
  if (appBarKind === 'drawer') return 'drawer';
  return canGoBack ? 'back' : 'none';
}
