import { dataOrNull } from '../../core/providers/asyncValue';
import type { Product } from '../../core/providers/ecommerce/ecommerceApi';
import {
  productAmountProvider,
  productChoiceStateProvider,
  productDerivedListProvider,
  productFamilyProvider,
  productFormKeyProvider,
  productIdProvider,
  productOptionMapProvider,
  productOptionPricesProvider,
  productOptionProvider,
  productTextProvider,
} from '../../core/providers/ecommerce/productProviders';
import { Provider, type ProviderOverride } from '../../core/providers/provider';

/** The user's selection on the loaded product (its fields come with the product view). */
export type ProductSelection = Readonly<Record<string, unknown>>;

/** The shop's own record of a product, apart from the API's. */
export type EcommerceProduct = Readonly<Record<string, unknown>>;

export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

/** The page's product once it has loaded; null while it loads or after it failed. */
export const loadedProductProvider = new Provider<Product | null>('loadedProductProvider', (ref) =>
  dataOrNull(ref.watch(productFamilyProvider(ref.watch(productIdProvider)))),
);

/** Starts empty with every product that arrives. */
export const productSelectionProvider = new Provider<ProductSelection | null>(
  'productSelectionProvider',
  (ref) => {
    ref.watch(loadedProductProvider);
    return null;
  },
);

export const ecommerceProductProvider = new Provider<EcommerceProduct>('ecommerceProductProvider', (ref) => {
  ref.watch(loadedProductProvider);
  throw new Error(PRODUCT_NOT_INITIALIZED);
});

/** The sum of the chosen options' prices, in the map's order: 0.0 without any. */
export function extraPrice(prices: ReadonlyMap<string, number>): number {
  let total = 0.0;
  for (const price of prices.values()) total += price;
  return total;
}

export const extraPriceProvider = new Provider('extraPriceProvider', (ref) => {
  ref.watch(productSelectionProvider);
  return extraPrice(ref.watch(productOptionPricesProvider));
});

/**
 * The overrides of one product page's scope: its product id, then every product provider re-declared, so
 * the page has instances of its own.
 */
export function productPageOverrides(productId: string): readonly ProviderOverride[] {
  return [
    productIdProvider.overrideWith(() => productId),
    productFamilyProvider.scoped(),
    loadedProductProvider.scoped(),
    productDerivedListProvider.scoped(),
    productSelectionProvider.scoped(),
    ecommerceProductProvider.scoped(),
    productFormKeyProvider.scoped(),
    productOptionMapProvider.scoped(),
    extraPriceProvider.scoped(),
    productOptionPricesProvider.scoped(),
    productChoiceStateProvider.scoped(),
    productTextProvider.scoped(),
    productAmountProvider.scoped(),
    productOptionProvider.scoped(),
  ];
}
