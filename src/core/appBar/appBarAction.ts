import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';

/** The entry an action takes in the app bar's overflow menu. */
export interface ActionMenuEntry {
  readonly label: string;
  /** Row height in CSS pixels; default the menu's own. */
  readonly height?: number;
  /** Runs the action for the page, with the page's navigator. */
  readonly select: (navigator: Navigator) => void;
}

/** One app-bar action: the view that stands in the bar, and its entry in the overflow menu. */
export interface AppBarAction {
  /** Stable and unique within one bar (React key). */
  readonly key: string;
  readonly view: ReactNode;
  readonly menuEntry: ActionMenuEntry;
}
