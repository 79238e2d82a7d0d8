import type { ActivityDefinition, AppBarKind } from '../../config/activities/definitions';
import type { LeadingControl } from '../appBar/SearchAppBar';
import type { Navigator } from '../navigation';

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

/** The leading control of a page's bar: the drawer opener, the back control (popping the page) or none. */
export function leadingControl(
  definition: ActivityDefinition,
  canGoBack: boolean,
  navigator: Navigator,
  openDrawer: () => void,
): LeadingControl {
  switch (leadingKind(definition.appBarKind, canGoBack)) {
    case 'drawer':
      return { kind: 'drawer', open: openDrawer };
    case 'back':
      // A second tap on the back control does not also leave the page below.
      return { kind: 'back', back: () => void navigator.taps.holdDuring(() => navigator.maybePop()) };
    case 'none':
      return { kind: 'none' };
  }
}
