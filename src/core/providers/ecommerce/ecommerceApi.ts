import { CodedEntry } from '../codedEntry';
import type { AppLanguage } from '../language/appLanguage';
import { Provider } from '../provider';
import { rootOverrideRecordProvider } from '../rootOverrideRecordProvider';

/** A currency prices can be shown in: its code and its name. */
export class Currency extends CodedEntry {}

/** A product of the shop, as the ecommerce API delivers it. */
export interface Product {
  readonly id: string;
}

/** The language and currency a product is asked for in. */
export interface ProductChoice {
  readonly language: AppLanguage | null;
  readonly currency: Currency | null;
}

/** What the ecommerce API configuration gives access to. */
export interface EcommerceApi {
  defaultCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
  product(id: string, choice: ProductChoice): Promise<Product>;
}

export const ECOMMERCE_CONFIG_MISSING = 'Ecommerce api config is null';

/** The ecommerce API of the root record; this build configures none, so reading it fails. */
export const ecommerceApiConfigProvider = new Provider<EcommerceApi>('ecommerceApiConfigProvider', (ref) => {
  ref.watch(rootOverrideRecordProvider);
  throw new Error(ECOMMERCE_CONFIG_MISSING);
});
