import { aboutDefinition } from '../about';
import {
  MAIN_DASHBOARD_GALLERY_COUNT,
  mainDashboardDefinition,
  mainDashboardElements,
  startDashboardDefinition,
} from '../dashboards';
import { galleryCovers, galleryDefinitions } from '../galleries/galleries';
import { galleryLinkTile } from '../galleries/linkTiles';
import { CAROUSEL_GROUP_TILE_KEY, MAIN_DASHBOARD_ROUTE } from '../ids';
import { frozenMap, lazy } from '../tables';
import {
  AboutActivityEntry,
  type AnyActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
} from './entries';

/** Each gallery's entry holds its link tile under the key of the page that shows it. */
const galleryEntries = lazy((): readonly GalleryActivityEntry[] => {
  const covers = galleryCovers();
  return galleryDefinitions().map((gallery, index) => {
    const onMain = index < MAIN_DASHBOARD_GALLERY_COUNT;
    const key = onMain ? MAIN_DASHBOARD_ROUTE : CAROUSEL_GROUP_TILE_KEY;
    const tile = galleryLinkTile(gallery, covers[index], onMain ? 'mainDashboard' : 'carouselGroup');
    return new GalleryActivityEntry(gallery, frozenMap([[key, tile]]));
  });
});

/**
 * The activity list of this build, in order: the 18 galleries, the start dashboard, the main dashboard
 * (holding the five in-page elements) and the about page.
 */
export const activityEntries = lazy((): readonly AnyActivityEntry[] =>
  Object.freeze([
    ...galleryEntries(),
    new DashboardActivityEntry(startDashboardDefinition()),
    new DashboardActivityEntry(mainDashboardDefinition(), mainDashboardElements()),
    new AboutActivityEntry(aboutDefinition()),
  ]),
);
