import type { Currency, EcommerceApi, Product, ProductChoice } from '../ecommerce/ecommerceApi';
import type { AppLanguage, AppLanguageRepository } from '../language/appLanguage';
import { PendingCalls } from './pendingCalls';

/** A language source whose answers the test gives, call by call. */
export class FakeLanguageRepository implements AppLanguageRepository {
  readonly languageCalls = new PendingCalls<readonly AppLanguage[]>();
  readonly currentCalls = new PendingCalls<AppLanguage>();

  languages(): Promise<readonly AppLanguage[]> {
    return this.languageCalls.call();
  }

  currentLanguage(): Promise<AppLanguage> {
    return this.currentCalls.call();
  }
}

/** An ecommerce API whose answers the test gives, call by call; it keeps the choices products are asked in. */
export class FakeEcommerceApi implements EcommerceApi {
  readonly defaultCalls = new PendingCalls<Currency>();
  readonly listCalls = new PendingCalls<readonly Currency[]>();
  readonly productCalls = new PendingCalls<Product>();
  readonly productRequests: { id: string; choice: ProductChoice }[] = [];

  defaultCurrency(): Promise<Currency> {
    return this.defaultCalls.call();
  }

  currencies(): Promise<readonly Currency[]> {
    return this.listCalls.call();
  }

  product(id: string, choice: ProductChoice): Promise<Product> {
    this.productRequests.push({ id, choice });
    return this.productCalls.call();
  }
}
