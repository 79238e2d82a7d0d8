import type { ComponentType } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import type { ActivityEntry, ActivityEntryKind } from '../../config/activities/entries';
import { pageEntryFor, routeTable } from '../../config/activities/lookup';
import type { RouteBuilder } from '../navigation';

/** The page view of each kind of activity entry. */
export type PageViews = Readonly<
  Record<ActivityEntryKind, ComponentType<{ definition: ActivityDefinition }>>
>;

/**
 * Route name to page builder, one per entry in list order; a later entry with the same route replaces an
 * earlier one. Each page is built with the definition of the first entry that has its route.
 */
export function buildRouteTable(
  activities: readonly ActivityEntry[],
  pages: PageViews,
): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const [route, entry] of routeTable(activities)) {
    const Page = pages[entry.entryKind];
    const definition = pageEntryFor(activities, entry).definition();
    table.set(route, () => <Page definition={definition} />);
  }
  return table;
}
