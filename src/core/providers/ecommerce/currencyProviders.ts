import { StateNotifier } from '../notifiers';
import { FutureProvider, NotifierProvider } from '../provider';
import { loadedSelection, selectedValue } from '../selectedValue';
import { type Currency, ecommerceApiConfigProvider } from './ecommerceApi';

export const defaultCurrencyProvider = new FutureProvider('defaultCurrencyProvider', (ref) =>
  ref.watch(ecommerceApiConfigProvider).defaultCurrency(),
);

export const currencyListProvider = new FutureProvider('currencyListProvider', (ref) =>
  ref.watch(ecommerceApiConfigProvider).currencies(),
);

/** True while the default currency holds data. */
export const defaultCurrencyLoaded = loadedSelection(defaultCurrencyProvider);

/** The currency the user has chosen; none until one is known. */
export class SelectedCurrencyNotifier extends StateNotifier<Currency | null> {
  constructor() {
    super(null);
  }
}

/** Starts as the default currency once that has loaded. */
export const selectedCurrencyProvider = new NotifierProvider('selectedCurrencyProvider', (ref) =>
  selectedValue(ref, defaultCurrencyProvider, defaultCurrencyLoaded, new SelectedCurrencyNotifier()),
);
