import { ProductActivityDefinition } from '../../config/activities/definitions';

/**
 * The definition a product page opened from search shows: the product's with its title, the app bar and
 * its settings toggle on, no banner and no share action, and no keywords or ad placements.
 */
export function productPageDefinition<P>(
  matched: ProductActivityDefinition<P>,
): ProductActivityDefinition<P> {
  return new ProductActivityDefinition<P>({
    route: matched.route,
    icon: matched.icon,
    title: matched.title,
    kind: matched.kind,
    keywords: [],
    appBarKind: matched.appBarKind,
    showTitle: true,
    ownTheme: matched.ownTheme,
    backgroundImage: matched.backgroundImage,
    showBannerAd: false,
    showInterstitialAd: matched.showInterstitialAd,
    bannerPlacements: [],
    interstitialPlacements: [],
    marker: matched.marker,
    showSearchBar: true,
    product: matched.product,
    showPageSettings: true,
    showShareAction: false,
  });
}
