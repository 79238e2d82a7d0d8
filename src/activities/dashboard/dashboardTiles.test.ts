import { describe, expect, it } from 'vitest';
import { activityEntries } from '../../config/activities/activityList';
import {
  CarouselGroupView,
  type GalleryLinkTile,
  GridCellSize,
  StoreLinkGridItem,
} from '../../config/activities/elements';
import { DashboardButton, findEntryByRoute, resolveButton } from '../../config/activities/lookup';
import {
  CAROUSEL_GROUP_KEY,
  CAROUSEL_GROUP_TILE_KEY,
  LINK_CARD_KEY,
  MAIN_DASHBOARD_ROUTE,
} from '../../config/ids';
import { elementSpan } from './gridCells';

const activities = activityEntries();

describe('dashboard tile lookup', () => {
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
