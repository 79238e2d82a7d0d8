import { createContext, type ReactNode, useContext } from 'react';
import { ProductActivityDefinition } from '../../config/activities/definitions';

/** Builds the body of a product page (the product page scope) for the page's definition. */
export type ProductPageBodyBuilder = (definition: ProductActivityDefinition) => ReactNode;

/** Supplied by the shop; without it a product page opened from search has an empty body. */
export const ProductPageBodyContext = createContext<ProductPageBodyBuilder | null>(null);

export function useProductPageBody(): ProductPageBodyBuilder | null {
  return useContext(ProductPageBodyContext);
}

/**
 * The definition a product page opened from search shows: the product's with its title and the app bar on,
 * no banner, and no keywords, own actions or ad placements.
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
  });
}
