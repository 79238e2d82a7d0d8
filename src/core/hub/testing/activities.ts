import {
  AboutActivityDefinition,
  DashboardActivityDefinition,
  GalleryActivityDefinition,
} from '../../../config/activities/definitions';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
} from '../../../config/activities/entries';
import { GalleryItems } from '../../../config/galleries/galleryItem';
import { ABOUT_ROUTE, routeOf } from '../../../config/ids';
import { materialIcon } from '../../../config/model/iconGlyph';

const pageOptions = {
  icon: materialIcon(0xe318),
  appBarKind: 'backButton',
  showTitle: true,
  showBannerAd: false,
  showInterstitialAd: false,
  showSearchBar: false,
} as const;

export function galleryDefinition(elementId: string, title = 'Gallery'): GalleryActivityDefinition {
  return new GalleryActivityDefinition({
    ...pageOptions,
    route: routeOf(elementId),
    title,
    items: new GalleryItems([]),
    columnCount: 2,
  });
}

export function dashboardDefinition(elementId: string, title = 'Dashboard'): DashboardActivityDefinition {
  return new DashboardActivityDefinition({
    ...pageOptions,
    appBarKind: 'drawer',
    route: routeOf(elementId),
    title,
    showShareAction: false,
    buttons: [],
    columnCount: 2,
  });
}

export function aboutDefinition(): AboutActivityDefinition {
  return new AboutActivityDefinition({
    ...pageOptions,
    route: ABOUT_ROUTE,
    title: 'About',
    publisherName: 'Publisher',
    developerPageUrl: 'https://developer.example/',
    privacyPolicyUrl: 'https://privacy.example/',
    contactUrl: 'mailto:contact@developer.example',
  });
}

/** A small activity list: a start dashboard, a main dashboard, two galleries and the about page. */
export const fixtureIds = {
  startDashboard: 'dashboard_1662285392_8578485874',
  mainDashboard: 'dashboard_1628774470_1e281dcd25',
  gallery: 'photogallery_1628774719_73a4b0a1c2',
  secondGallery: 'photogallery_1628774803_9f00e1d2b3',
} as const;

export function fixtureActivities(): readonly ActivityEntry[] {
  return [
    new DashboardActivityEntry(dashboardDefinition(fixtureIds.startDashboard, 'Start')),
    new DashboardActivityEntry(dashboardDefinition(fixtureIds.mainDashboard, 'Main')),
    new GalleryActivityEntry(galleryDefinition(fixtureIds.gallery, 'Cats'), new Map()),
    new GalleryActivityEntry(galleryDefinition(fixtureIds.secondGallery, 'Dogs'), new Map()),
    new AboutActivityEntry(aboutDefinition()),
  ];
}
