import { describe, expect, it } from 'vitest';
import { activityEntries } from '../../config/activities/activityList';
import { DashboardActivityDefinition } from '../../config/activities/definitions';
import {
  CarouselGroupView,
  GalleryLinkTile,
  GridCellSize,
  StoreLinkGridItem,
} from '../../config/activities/elements';
import { DashboardButton, findEntryByRoute, resolveButton } from '../../config/activities/lookup';
import {
  CAROUSEL_GROUP_KEY,
  CAROUSEL_GROUP_TILE_KEY,
  LINK_CARD_KEY,
  MAIN_DASHBOARD_ROUTE,
  START_DASHBOARD_ROUTE,
} from '../../config/ids';
import { elementSpan } from './gridCells';
import { MAIN_DASHBOARD_ELEMENT_KINDS } from './testing/mainDashboardElements';

const activities = activityEntries();

function dashboard(route: string): DashboardActivityDefinition {
  const definition = findEntryByRoute(activities, route)?.definition();
  if (!(definition instanceof DashboardActivityDefinition)) throw new Error(`no dashboard at ${route}`);
  return definition;
}

describe('dashboard tile lookup', () => {
  it('finds the main dashboard’s 15 elements in order', () => {
    const elements = dashboard(MAIN_DASHBOARD_ROUTE).resolveElements(activities);
    expect(elements.map((e) => e.elementKind)).toEqual(MAIN_DASHBOARD_ELEMENT_KINDS);
    const galleries = elements.filter((e): e is GalleryLinkTile => e instanceof GalleryLinkTile);
    expect(galleries.map((g) => g.gridItem.targetActivity.route)).toEqual(
      activities.slice(0, 11).map((entry) => entry.definition().route),
    );
  });

  it('gives the start dashboard its one button, which opens the main dashboard', () => {
    const [button, ...rest] = dashboard(START_DASHBOARD_ROUTE).resolveElements(activities);
    expect(rest).toEqual([]);
    expect(button?.elementKind).toBe('ActivityGridItem');
    if (button?.elementKind !== 'ActivityGridItem') return;
    expect(button.title).toBe('Dashboard button');
    expect(button.targetActivity.route).toBe(MAIN_DASHBOARD_ROUTE);
  });

  it('finds nothing for a route that no activity has', () => {
    expect(
      resolveButton(activities, new DashboardButton('/dashboard_0000000000_0000000000', LINK_CARD_KEY)),
    ).toBe(undefined);
    expect(
      resolveButton(activities, new DashboardButton(MAIN_DASHBOARD_ROUTE, 'linkcard_0000000000_0000000000')),
    ).toBe(undefined);
  });

  it('treats the carousel group’s route-shaped key as a key, never as a page', () => {
    expect(findEntryByRoute(activities, CAROUSEL_GROUP_TILE_KEY)).toBeUndefined();
    const group = resolveButton(activities, new DashboardButton(MAIN_DASHBOARD_ROUTE, CAROUSEL_GROUP_KEY));
    expect(group).toBeInstanceOf(CarouselGroupView);
    const tiles = (group as CarouselGroupView).resolveElements(activities);
    expect(tiles.map((t) => (t as GalleryLinkTile).gridItem.targetActivity.route)).toEqual(
      activities.slice(11, 18).map((entry) => entry.definition().route),
    );
    // A carousel gallery's tile is not filed under the main dashboard's key.
    expect(
      resolveButton(
        activities,
        new DashboardButton(activities[11]?.definition().route ?? '', MAIN_DASHBOARD_ROUTE),
      ),
    ).toBe(undefined);
  });

  it('sizes a store link tile 4 × 1 whatever its configured cell', () => {
    const card = resolveButton(activities, new DashboardButton(MAIN_DASHBOARD_ROUTE, LINK_CARD_KEY));
    expect(card).toBeInstanceOf(StoreLinkGridItem);
    const odd = new StoreLinkGridItem({ ...(card as StoreLinkGridItem), cell: new GridCellSize(1, 3) });
    expect(elementSpan(odd)).toEqual({ columns: 4, rows: 1 });
  });
});
