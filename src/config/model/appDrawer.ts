import type { ActivityDefinition } from '../activities/definitions';

/** A drawer row that opens an activity; the two flags of the configuration are not read by the row. */
export class DrawerActivityEntry {
  readonly entryKind = 'DrawerActivityEntry';
  constructor(
    readonly definition: ActivityDefinition,
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
  ) {
    Object.freeze(this);
  }
}

/** A divider between drawer rows: its height, thickness and indent. */
export class DrawerDivider {
  readonly entryKind = 'DrawerDivider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    Object.freeze(this);
  }
}

export type DrawerEntry = DrawerActivityEntry | DrawerDivider;

/** The scroll position that the drawer's list and scroll bar share; it lives as long as the drawer. */
export class DrawerScrollPosition {
  offset = 0;
}

/** The navigation drawer of the app: its entries, the header's title and subtitle and its scroll position. */
export class AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(
    entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    this.entries = Object.freeze([...entries]);
    Object.freeze(this);
  }
}
