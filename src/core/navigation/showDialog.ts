import type { Navigator } from './navigator';
import { popupRoute, type RouteBuilder } from './route';

export interface ShowDialogOptions {
  /** Whether a tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

/**
 * Opens a dialog as a popup route over the navigator's top route. The builder renders the dialog itself
 * (spread `usePopupDialogProps()` into an MUI `Dialog`). Settles with the result the route is closed with,
 * undefined when it is dismissed.
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(popupRoute<T>({ builder, barrierDismissible: options.barrierDismissible ?? true }));
}
