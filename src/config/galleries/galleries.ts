import { GalleryActivityDefinition } from '../activities/definitions';
import { AssetImage } from '../assetImage';
import { deployment } from '../deployment';
import { routeOf } from '../ids';
import { fontAwesomeSolidIcon } from '../model/iconGlyph';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../placements';
import { lazy } from '../tables';
import { activityTheme } from '../themes';
import { GalleryItem, GalleryItems } from './galleryItem';
import { galleryAssetPath, type RawGallery, rawGalleryTable, startBackgroundPath } from './galleryTable';

/** The glyph of every gallery: Font Awesome "images". */
export const GALLERY_ICON_CODE_POINT = 0xf302;
export const SINGLE_PICTURE_GALLERY_TITLE = 'Photo gallery';

/** "photo", "gallery", then each item's title twice, in item order. */
export function galleryKeywords(items: readonly { readonly title: string }[]): string[] {
  const keywords = ['photo', 'gallery'];
  for (const item of items) keywords.push(item.title, item.title);
  return keywords;
}

function galleryTitle(raw: RawGallery): string {
  return raw.theme === null ? SINGLE_PICTURE_GALLERY_TITLE : `${deployment.galleryTitlePrefix} ${raw.theme}`;
}

function buildGallery(raw: RawGallery): GalleryActivityDefinition {
  const make = () =>
    raw.items.map((row) => new GalleryItem(new AssetImage(galleryAssetPath(raw.id, row.file)), row.title));
  return new GalleryActivityDefinition({
    route: routeOf(raw.id),
    icon: fontAwesomeSolidIcon(GALLERY_ICON_CODE_POINT),
    title: galleryTitle(raw),
    keywords: galleryKeywords(raw.items),
    appBarKind: 'backButton',
    showTitle: true,
    ownTheme: activityTheme(),
    showBannerAd: true,
    showInterstitialAd: true,
    bannerPlacements: [BANNER_PLACEMENT],
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    showSearchBar: true,
    items: new GalleryItems({ count: raw.items.length, make }),
    columnCount: raw.items.length === 1 ? 1 : 2,
  });
}

/** The 18 gallery definitions, in the order of the activity list: 11 themed galleries, then 7 single pictures. */
export const galleryDefinitions = lazy((): readonly GalleryActivityDefinition[] =>
  Object.freeze(rawGalleryTable.galleries.map(buildGallery)),
);

/** The cover picture of each gallery (its link tile's picture), in the same order. */
export const galleryCovers = lazy((): readonly AssetImage[] =>
  Object.freeze(rawGalleryTable.galleries.map((raw) => new AssetImage(galleryAssetPath(raw.id, raw.cover)))),
);

export const linkCardPicture = lazy(() => {
  const { folder, file } = rawGalleryTable.linkCard;
  return new AssetImage(galleryAssetPath(folder, file));
});

export const startDashboardBackground = lazy(() => new AssetImage(startBackgroundPath()));
