import { selectedLanguageProvider } from '../language/languageProviders';
import { StateNotifier } from '../notifiers';
import { futureProviderFamily, NotifierProvider, Provider } from '../provider';
import { selectedCurrencyProvider } from './currencyProviders';
import { ecommerceApiConfigProvider, type Product } from './ecommerceApi';

/**
 * The providers of one product page. Every product page scope re-declares them (and overrides the product
 * id), so each page has instances of its own.
 */

/** The id of the page's product; only a product page scope can say it. */
export const productIdProvider = new Provider<string>('productIdProvider', () => {
  throw new Error();
});

/** The product with an id, in the selected language and currency. */
export const productFamilyProvider = futureProviderFamily<Product, string>(
  'productFamilyProvider',
  async (ref, id) => {
    const api = ref.watch(ecommerceApiConfigProvider);
    const language = ref.watch(selectedLanguageProvider);
    const currency = ref.watch(selectedCurrencyProvider);
    return api.product(id, { language, currency });
  },
);

export const productDerivedListProvider = new Provider<readonly unknown[]>(
  'productDerivedListProvider',
  (ref) => {
    ref.watch(selectedLanguageProvider);
    ref.watch(selectedCurrencyProvider);
    return [];
  },
);

/** Option group → (option → option detail). */
export type ProductOptionMap = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

export const productOptionMapProvider = new NotifierProvider(
  'productOptionMapProvider',
  () => new StateNotifier<ProductOptionMap>(new Map()),
);

/** The key of the page's product form: a fresh one per page. */
export const productFormKeyProvider = new Provider('productFormKeyProvider', () => Symbol('product form'));

/** Whether the user has made the product's choice; this build has only the start member. */
export type ProductChoiceState = 'notSelected';

export const productChoiceStateProvider = new NotifierProvider(
  'productChoiceStateProvider',
  () => new StateNotifier<ProductChoiceState>('notSelected'),
);

/** The extra price of each chosen option, by option text. */
export const productOptionPricesProvider = new Provider<ReadonlyMap<string, number>>(
  'productOptionPricesProvider',
  () => new Map(),
);

export const productTextProvider = new Provider<string | null>('productTextProvider', () => null);

export const productAmountProvider = new Provider('productAmountProvider', () => 0.0);

export const productOptionProvider = new Provider<string | null>('productOptionProvider', () => null);
