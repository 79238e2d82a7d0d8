import { DashboardActivityDefinition, DefinitionMarker } from './activities/definitions';
import {
  ActivityGridItem,
  CarouselGroupView,
  type DashboardElement,
  GridCellSize,
  SectionTitleView,
  StoreLinkGridItem,
} from './activities/elements';
import { DashboardButton } from './activities/lookup';
import { deployment } from './deployment';
import { linkCardPicture, startDashboardBackground } from './galleries/galleries';
import { rawGalleryTable } from './galleries/galleryTable';
import { APP_TITLE, storeDetailsUrl } from './identity';
import {
  CAROUSEL_GROUP_KEY,
  CAROUSEL_GROUP_TILE_KEY,
  CATEGORY_TITLE_KEY,
  FAVORITES_TITLE_KEY,
  LINK_CARD_KEY,
  MAIN_DASHBOARD_ROUTE,
  routeOf,
  START_BUTTON_KEY,
  START_DASHBOARD_ROUTE,
} from './ids';
import { fontAwesomeSolidIcon } from './model/iconGlyph';
import { BLACK, WHITE } from './model/theme/color';
import { BorderLine, EdgeInsets, RoundedShape } from './model/theme/styles';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from './placements';
import { frozenMap, lazy } from './tables';
import { activityTheme, mainDashboardTheme } from './themes';
import {
  framedTileShape,
  invisibleTileText,
  lato,
  mainTilePadding,
  TRANSPARENT,
  tileIconStyle,
} from './tileStyles';

/** The glyph of both dashboards: Font Awesome "th". */
export const DASHBOARD_ICON_CODE_POINT = 0xf00a;

/** Galleries 1 to 11 of the activity list have tiles on the main dashboard, 12 to 18 in the carousel group. */
export const MAIN_DASHBOARD_GALLERY_COUNT = 11;

const galleryRoutes = () => rawGalleryTable.galleries.map((raw) => routeOf(raw.id));
export const mainDashboardGalleryRoutes = () => galleryRoutes().slice(0, MAIN_DASHBOARD_GALLERY_COUNT);
export const carouselGalleryRoutes = () => galleryRoutes().slice(MAIN_DASHBOARD_GALLERY_COUNT);

const dashboardBase = {
  icon: fontAwesomeSolidIcon(DASHBOARD_ICON_CODE_POINT),
  appBarKind: 'none',
  showBannerAd: true,
  showInterstitialAd: true,
  bannerPlacements: [BANNER_PLACEMENT],
  interstitialPlacements: [INTERSTITIAL_PLACEMENT],
} as const;

/** The start route: the background picture with one invisible button that opens the main dashboard. */
export const startDashboardDefinition = lazy(
  () =>
    new DashboardActivityDefinition({
      ...dashboardBase,
      route: START_DASHBOARD_ROUTE,
      title: 'Dashboard',
      showTitle: false,
      ownTheme: activityTheme(),
      backgroundImage: startDashboardBackground(),
      marker: new DefinitionMarker(),
      showSearchBar: false,
      showShareAction: false,
      buttons: [new DashboardButton(MAIN_DASHBOARD_ROUTE, START_BUTTON_KEY)],
      columnCount: 2,
    }),
);

export const mainDashboardDefinition = lazy(
  () =>
    new DashboardActivityDefinition({
      ...dashboardBase,
      route: MAIN_DASHBOARD_ROUTE,
      title: APP_TITLE,
      showTitle: true,
      ownTheme: mainDashboardTheme(),
      marker: new DefinitionMarker(),
      showSearchBar: true,
      showShareAction: true,
      buttons: [
        new DashboardButton(MAIN_DASHBOARD_ROUTE, CATEGORY_TITLE_KEY),
        ...mainDashboardGalleryRoutes().map((route) => new DashboardButton(route, MAIN_DASHBOARD_ROUTE)),
        new DashboardButton(MAIN_DASHBOARD_ROUTE, LINK_CARD_KEY),
        new DashboardButton(MAIN_DASHBOARD_ROUTE, FAVORITES_TITLE_KEY),
        new DashboardButton(MAIN_DASHBOARD_ROUTE, CAROUSEL_GROUP_KEY),
      ],
      columnCount: 4,
    }),
);

function sectionTitle(text: string, padding: EdgeInsets): SectionTitleView {
  return new SectionTitleView(
    text,
    lato(26, WHITE),
    lato(20, WHITE, 'italic'),
    padding,
    new GridCellSize(3, undefined),
  );
}

/** The five in-page elements that the main dashboard's entry holds, by key. */
export const mainDashboardElements = lazy(() => {
  const elements: [string, DashboardElement][] = [
    [CATEGORY_TITLE_KEY, sectionTitle('CATEGORY', new EdgeInsets(113, 10, 0, 10))],
    [
      LINK_CARD_KEY,
      new StoreLinkGridItem({
        title: 'Link Card',
        storeUrl: storeDetailsUrl(deployment.storeDetailsBase),
        reservedNumbers: [2, 1],
        picture: linkCardPicture(),
        padding: mainTilePadding(),
        shape: framedTileShape(),
        titleStyle: invisibleTileText(),
        secondStyle: invisibleTileText(),
        iconStyle: tileIconStyle(),
        cell: new GridCellSize(4, 1),
      }),
    ],
    [FAVORITES_TITLE_KEY, sectionTitle('FAVORITES', new EdgeInsets(111, 20, 0, 20))],
    [
      CAROUSEL_GROUP_KEY,
      new CarouselGroupView({
        buttons: carouselGalleryRoutes().map((route) => new DashboardButton(route, CAROUSEL_GROUP_TILE_KEY)),
        cell: new GridCellSize(4, undefined),
        widthUnits: 4,
        heightUnits: 4,
        heightRatio: 0.94,
        rowCount: 2,
      }),
    ],
    [
      START_BUTTON_KEY,
      new ActivityGridItem({
        targetActivity: mainDashboardDefinition(),
        title: 'Dashboard button',
        picture: undefined,
        padding: new EdgeInsets(0, 0, 0, 0),
        shape: new RoundedShape(5, new BorderLine(BLACK, 0, 'none')),
        titleStyle: lato(20, TRANSPARENT),
        secondStyle: lato(20, TRANSPARENT),
        iconStyle: tileIconStyle(),
        cell: new GridCellSize(10, 5),
      }),
    ],
  ];
  return frozenMap(elements);
});
