import { describe, expect, it } from 'vitest';
import { clampColumnSpan } from '../../activities/dashboard/gridCells';
import { MAIN_DASHBOARD_ELEMENT_KINDS } from '../../activities/dashboard/testing/mainDashboardElements';
import { buildAppSettings } from '../appSettings';
import {
  ABOUT_ROUTE,
  CAROUSEL_GROUP_KEY,
  CAROUSEL_GROUP_TILE_KEY,
  ELEMENT_ID_PATTERN,
  MAIN_DASHBOARD_ROUTE,
  START_DASHBOARD_ROUTE,
} from '../ids';
import { fontAwesomeSolidIcon } from '../model/iconGlyph';
import { activityEntries } from './activityList';
import {
  AboutActivityDefinition,
  DashboardActivityDefinition,
  GalleryActivityDefinition,
  ProductActivityDefinition,
} from './definitions';
import {
  ActivityGridItem,
  type CarouselGroupView,
  GalleryLinkTile,
  type SectionTitleView,
  StoreLinkGridItem,
} from './elements';
import { type DashboardActivityEntry, GalleryActivityEntry } from './entries';
import { DashboardButton, findEntryByRoute, pageEntryFor, resolveButton, routeTable } from './lookup';

const ROUTES = [
  ['gallery', '/photogallery_1628774701_ed3a284d5a'],
  ['gallery', '/photogallery_1628775064_18ddd45d4b'],
  ['gallery', '/photogallery_1628776899_e63b33e2b4'],
  ['gallery', '/photogallery_1628775259_ba81c178f0'],
  ['gallery', '/photogallery_1628775370_4799e7c6b1'],
  ['gallery', '/photogallery_1628775581_394dee9814'],
  ['gallery', '/photogallery_1628775713_18fba573d6'],
  ['gallery', '/photogallery_1628776332_3a6210516f'],
  ['gallery', '/photogallery_1628776436_4e8428c556'],
  ['gallery', '/photogallery_1628776545_51581b3cf1'],
  ['gallery', '/photogallery_1628776766_46357e2ad9'],
  ['gallery', '/photogallery_1662286137_e9429d1316'],
  ['gallery', '/photogallery_1662286541_9e5b4ed713'],
  ['gallery', '/photogallery_1662286591_f5362a21bd'],
  ['gallery', '/photogallery_1662286660_6a4c6b4b88'],
  ['gallery', '/photogallery_1662286739_b67c74f298'],
  ['gallery', '/photogallery_1662286947_0c2db53699'],
  ['gallery', '/photogallery_1662287029_cfd12a55c5'],
  ['dashboard', '/dashboard_1662285392_8578485874'],
  ['dashboard', '/dashboard_1628774470_1e281dcd25'],
  ['about', '/about'],
];
const GALLERY_ROUTES = ROUTES.slice(0, 18).map(([, route]) => route);

const entries = () => activityEntries();
const entryAt = (route: string) => {
  const entry = findEntryByRoute(entries(), route);
  if (!entry) throw new Error(`no entry ${route}`);
  return entry;
};
const mainDashboard = () => entryAt(MAIN_DASHBOARD_ROUTE).definition() as DashboardActivityDefinition;
const startDashboard = () => entryAt(START_DASHBOARD_ROUTE).definition() as DashboardActivityDefinition;

describe('the activity list', () => {
  it('holds the 21 entries in order, each of its kind', () => {
    expect(entries().map((e) => [e.entryKind, e.definition().route])).toEqual(ROUTES);
    expect(buildAppSettings().activities).toBe(entries());
  });

  it('has unique routes, each "/" and an element id except the about page', () => {
    const routes = entries().map((e) => e.definition().route);
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes.filter((r) => r !== ABOUT_ROUTE))
      expect(route.slice(1)).toMatch(ELEMENT_ID_PATTERN);
  });

  it.each([
    [GalleryActivityDefinition, 'gallery_activity', 'Gallery page'],
    [DashboardActivityDefinition, 'dashboard_activity', 'Dashboard page'],
    [AboutActivityDefinition, 'about_activity', 'About page'],
  ])('%o definitions answer %s and %s', (kind, key, page) => {
    const found = entries()
      .map((e) => e.definition())
      .filter((d) => d instanceof kind);
    expect(found.length).toBeGreaterThan(0);
    for (const definition of found)
      expect([definition.kindKey(), definition.pageName()]).toEqual([key, page]);
  });

  it('gives the product kind its own key and (misspelt) page name', () => {
    const product = new ProductActivityDefinition({
      route: '/ecommerceproduct',
      icon: fontAwesomeSolidIcon(0xf302),
      title: 'Mug',
      appBarKind: 'backButton',
      showTitle: true,
      showBannerAd: false,
      showInterstitialAd: false,
      showSearchBar: true,
      product: { id: 1 },
    });
    expect([product.kindKey(), product.pageName(), product.typeName]).toEqual([
      'ecommerce_product_activity',
      'Eccommerce product page',
      'ProductActivityDefinition',
    ]);
  });

  it('compares product definitions by 27 entries, the two page flags among them', () => {
    const fields = {
      route: '/ecommerceproduct',
      icon: fontAwesomeSolidIcon(0xf302),
      title: 'Mug',
      appBarKind: 'backButton' as const,
      showTitle: true,
      showBannerAd: false,
      showInterstitialAd: false,
      showSearchBar: true,
      product: 'mug-1',
    };
    const plain = new ProductActivityDefinition(fields);
    expect(plain.valueList).toHaveLength(27);
    expect(plain.equals(new ProductActivityDefinition({ ...fields }))).toBe(true);
    expect(plain.equals(new ProductActivityDefinition({ ...fields, showPageSettings: true }))).toBe(false);
    expect(plain.equals(new ProductActivityDefinition({ ...fields, showShareAction: true }))).toBe(false);
  });

  it('is frozen: no entry, element map or definition can be changed', () => {
    const main = entryAt(MAIN_DASHBOARD_ROUTE) as DashboardActivityEntry;
    expect(Object.isFrozen(entries())).toBe(true);
    expect(Object.isFrozen(main)).toBe(true);
    expect(Object.isFrozen(main.definition())).toBe(true);
    expect(() => (main.elements as Map<string, unknown>).set('x', undefined)).toThrow(TypeError);
  });

  it('resolves every dashboard button of both dashboards to an element', () => {
    for (const dashboard of [startDashboard(), mainDashboard()]) {
      for (const button of dashboard.buttons) expect(resolveButton(entries(), button)).toBeDefined();
    }
  });
});

describe('the dashboards', () => {
  it("opens the main dashboard from the start dashboard's one full-width button", () => {
    const [button] = startDashboard().resolveElements(entries());
    expect(startDashboard().buttons).toHaveLength(1);
    expect(button).toBeInstanceOf(ActivityGridItem);
    const item = button as ActivityGridItem;
    expect(item.targetActivity).toBe(mainDashboard());
    expect(item.title).toBe('Dashboard button');
    expect(item.picture).toBeUndefined();
    expect(clampColumnSpan(item.cell.columns, startDashboard().columnCount)).toBe(2);
  });

  it('shows the 15 main elements in order', () => {
    const elements = mainDashboard().resolveElements(entries());
    expect(elements.map((e) => e.elementKind)).toEqual(MAIN_DASHBOARD_ELEMENT_KINDS);
    const tiles = elements.slice(1, 12) as GalleryLinkTile[];
    expect(tiles.map((t) => t.gridItem.targetActivity.route)).toEqual(GALLERY_ROUTES.slice(0, 11));
    expect((elements[0] as SectionTitleView).text).toBe('CATEGORY');
    expect((elements[13] as SectionTitleView).text).toBe('FAVORITES');
  });

  it('lets the carousel group resolve galleries 12 to 18 in order', () => {
    const group = entryAt(MAIN_DASHBOARD_ROUTE).element(CAROUSEL_GROUP_KEY) as CarouselGroupView;
    const tiles = group.resolveElements(entries()) as GalleryLinkTile[];
    expect(tiles.map((t) => t.gridItem.targetActivity.route)).toEqual(GALLERY_ROUTES.slice(11));
    expect(tiles.map((t) => t.gridItem.title)).toEqual(Array(7).fill('Photo gallery'));
    expect(group.heightPerWidth()).toBeCloseTo(0.94);
    expect(group.rowCount).toBe(2);
  });

  it('finds a gallery tile only under the key of the page that shows it', () => {
    const first = entryAt(GALLERY_ROUTES[0]);
    const last = entryAt(GALLERY_ROUTES[17]);
    expect(first.element(MAIN_DASHBOARD_ROUTE)).toBeInstanceOf(GalleryLinkTile);
    expect(first.element(CAROUSEL_GROUP_TILE_KEY)).toBeUndefined();
    expect(last.element(CAROUSEL_GROUP_TILE_KEY)).toBeInstanceOf(GalleryLinkTile);
    expect(last.element(MAIN_DASHBOARD_ROUTE)).toBeUndefined();
  });

  it("counts each gallery's items on its tile and draws both tile texts fully transparent", () => {
    const tiles = entries()
      .filter((e): e is GalleryActivityEntry => e instanceof GalleryActivityEntry)
      .map((e) => [...e.elements.values()][0] as GalleryLinkTile);
    expect(tiles.map((t) => t.itemCountText)).toEqual([
      ...['52', '40', '49', '53', '60', '45', '42', '24', '43', '128', '65'],
      ...Array(7).fill('1'),
    ]);
    for (const tile of tiles) {
      expect(tile.gridItem.titleStyle?.color).toBe(0);
      expect(tile.gridItem.secondStyle?.color).toBe(0);
      expect(tile.gridItem.shape.border.style).toBe('solid');
    }
    expect(tiles[17].gridItem.shape.border.color >>> 24).toBe(0);
  });

  it("points the link card at the app's store details page", () => {
    const card = mainDashboard()
      .resolveElements(entries())
      .find((e) => e instanceof StoreLinkGridItem) as StoreLinkGridItem;
    const url = new URL(card.storeUrl);
    expect(url.searchParams.get('id')).toBe('com.Kestrelworks.lumoraframes');
    expect(card.picture?.path).toBe(
      'downloaded_assets/linkcard_1628777031_08e7917cf0/file_1653491789267.png',
    );
  });

  it.each([
    ['start', START_DASHBOARD_ROUTE, false, false, false, 2, 'Dashboard'],
    ['main', MAIN_DASHBOARD_ROUTE, true, true, true, 4, 'Lumora Frames'],
  ])(
    'the %s dashboard: search bar, share action, title shown, columns, title',
    (_, route, search, share, showTitle, columns, title) => {
      const d = entryAt(route).definition() as DashboardActivityDefinition;
      expect([d.showSearchBar, d.showShareAction, d.showTitle, d.columnCount, d.title]).toEqual([
        search,
        share,
        showTitle,
        columns,
        title,
      ]);
      expect([d.appBarKind, d.icon.codePoint, d.bannerPlacements, d.interstitialPlacements]).toEqual([
        'none',
        0xf00a,
        ['adMobBanner'],
        ['adMobInterstitial'],
      ]);
    },
  );

  it('shows the start dashboard over its background picture', () => {
    expect(startDashboard().backgroundImage?.path).toBe('downloaded_assets/file_1662285647422.png');
    expect(mainDashboard().backgroundImage).toBeUndefined();
  });
});

describe('the about record', () => {
  const about = () => entryAt(ABOUT_ROUTE).definition() as AboutActivityDefinition;

  it('holds the text "null" as its bar kind, shows no ads and no own theme', () => {
    expect(about().appBarKind).toBe('null');
    expect([
      about().showBannerAd,
      about().showInterstitialAd,
      about().bannerPlacements,
      about().ownTheme,
    ]).toEqual([false, false, [], undefined]);
    expect(about().icon.codePoint).toBe(0xf129);
  });

  it('links the policy page with its token and the contact by mail', () => {
    const policy = new URL(about().privacyPolicyUrl);
    expect([policy.protocol, policy.pathname, policy.searchParams.get('token')]).toEqual([
      'https:',
      '/live.php',
      'Jq7PmX2bTzR9wKe4LnV8sYc3HdF6uGa1',
    ]);
    expect(about().contactUrl).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
    expect(new URL(about().developerPageUrl).searchParams.get('id')).toBe(about().publisherName);
  });
});

describe('lookups with two entries on one route', () => {
  const gallery = () => entryAt(GALLERY_ROUTES[0]) as GalleryActivityEntry;
  const twin = () => {
    const original = gallery();
    const definition = original.definition();
    const copy = new GalleryActivityDefinition({
      ...definition,
      title: 'Twin',
      items: definition.items,
      columnCount: definition.columnCount,
    });
    return new GalleryActivityEntry(copy, new Map());
  };

  it('keeps the later entry in the route table but builds pages and buttons with the first', () => {
    const later = twin();
    const list = [gallery(), later];
    expect(routeTable(list).get(GALLERY_ROUTES[0])).toBe(later);
    expect(pageEntryFor(list, later)).toBe(gallery());
    expect(resolveButton(list, new DashboardButton(GALLERY_ROUTES[0], MAIN_DASHBOARD_ROUTE))).toBe(
      gallery().element(MAIN_DASHBOARD_ROUTE),
    );
  });

  it('builds an entry missing from the list with its own definition', () => {
    const alone = twin();
    expect(pageEntryFor([], alone)).toBe(alone);
  });

  it("finds no page for the carousel group's route-shaped key", () => {
    expect(routeTable(entries()).has(CAROUSEL_GROUP_TILE_KEY)).toBe(false);
    expect(findEntryByRoute(entries(), CAROUSEL_GROUP_TILE_KEY)).toBeUndefined();
  });
});
