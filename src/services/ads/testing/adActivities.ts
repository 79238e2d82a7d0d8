import { GalleryActivityDefinition } from '../../../config/activities/definitions';
import { GalleryItems } from '../../../config/galleries/galleryItem';
import { routeOf } from '../../../config/ids';
import { materialIcon } from '../../../config/model/iconGlyph';
import { INTERSTITIAL_PLACEMENT } from '../../../config/placements';

export interface AdGalleryOptions {
  elementId?: string;
  showInterstitialAd?: boolean;
  interstitialPlacements?: readonly string[];
}

/** A gallery that shows interstitials of the AdMob placement unless told otherwise. */
export function adGallery(options: AdGalleryOptions = {}): GalleryActivityDefinition {
  return new GalleryActivityDefinition({
    route: routeOf(options.elementId ?? 'photogallery_1628776545_51581b3cf1'),
    icon: materialIcon(0xe318),
    title: 'Gallery',
    appBarKind: 'backButton',
    showTitle: true,
    showBannerAd: false,
    showInterstitialAd: options.showInterstitialAd ?? true,
    interstitialPlacements: options.interstitialPlacements ?? [INTERSTITIAL_PLACEMENT],
    showSearchBar: false,
    items: new GalleryItems([]),
    columnCount: 2,
  });
}
