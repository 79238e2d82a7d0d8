import { logDiagnostic } from '../../base/diagnostics';
import { ValueRecord } from '../../base/valueRecord';
import type { DashboardElement } from './elements';
import type { ActivityEntry } from './entries';

/** A dashboard button: the route of the entry that holds the element, and the element's key in that entry. */
export class DashboardButton extends ValueRecord {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.route, this.key];
  }
}

/** The first entry of the list whose definition has the route. */
export function findEntryByRoute(
  activities: readonly ActivityEntry[],
  route: string,
): ActivityEntry | undefined {
  return activities.find((entry) => entry.definition().route === route);
}

/** The element a button names: looked up in the first entry with the button's route. */
export function resolveButton(
  activities: readonly ActivityEntry[],
  button: DashboardButton,
): DashboardElement | undefined {
  return findEntryByRoute(activities, button.route)?.element(button.key);
}

/**
 * The elements of the buttons, in order. A button that names no element has no tile: it is left out and
 * reported on the diagnostic log (the generated configuration never has one).
 */
export function resolveButtons(
  activities: readonly ActivityEntry[],
  buttons: readonly DashboardButton[],
): readonly DashboardElement[] {
  const elements: DashboardElement[] = [];
  for (const button of buttons) {
    const element = resolveButton(activities, button);
    if (element) elements.push(element);
    else logDiagnostic(`No dashboard element for (${button.route}, ${button.key})`);
  }
  return Object.freeze(elements);
}

/** The entry whose definition a page is built with: the first entry with the same route, else the entry itself. */
export function pageEntryFor(activities: readonly ActivityEntry[], entry: ActivityEntry): ActivityEntry {
  return findEntryByRoute(activities, entry.definition().route) ?? entry;
}

/** Route name to entry for the route table; when two entries share a route the later one wins. */
export function routeTable(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of activities) table.set(entry.definition().route, entry);
  return table;
}
