import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { asyncLoading } from '../../core/providers/asyncValue';
import { selectedCurrencyProvider } from '../../core/providers/ecommerce/currencyProviders';
import { Currency, ecommerceApiConfigProvider } from '../../core/providers/ecommerce/ecommerceApi';
import {
  productFamilyProvider,
  productFormKeyProvider,
  productIdProvider,
  productOptionMapProvider,
  productOptionPricesProvider,
} from '../../core/providers/ecommerce/productProviders';
import { ProviderContainer } from '../../core/providers/provider';
import { rootOverrideRecordProvider } from '../../core/providers/rootOverrideRecordProvider';
import { FakeEcommerceApi } from '../../core/providers/testing/fakeSources';
import {
  ecommerceProductProvider,
  extraPrice,
  extraPriceProvider,
  loadedProductProvider,
  productPageOverrides,
  productSelectionProvider,
} from './productPageProviders';

const flush = () => act(async () => {});

function shop() {
  const api = new FakeEcommerceApi();
  const root = new ProviderContainer([ecommerceApiConfigProvider.overrideWith(() => api)]);
  const page = (id: string) => new ProviderContainer(productPageOverrides(id), root);
  return { api, root, page };
}

describe('extraPrice', () => {
  it.each<[string, [string, number][], number]>([
    ['no option prices', [], 0.0],
    ['one option price', [['large', 4.0]], 4.0],
    [
      'two option prices',
      [
        ['large', 2.5],
        ['gift wrap', 1.0],
      ],
      3.5,
    ],
  ])('with %s is the sum of them', (_, prices, sum) => {
    expect(extraPrice(new Map(prices))).toBe(sum);
    const { root } = shop();
    const page = new ProviderContainer(
      [...productPageOverrides('p1'), productOptionPricesProvider.overrideWith(() => new Map(prices))],
      root,
    );
    expect(page.read(extraPriceProvider)).toBe(sum);
  });
});

describe('the product page providers', () => {
  it('hold no product while it loads or after it failed, and the product once it arrives', async () => {
    const { api, page } = shop();
    const scope = page('p1');
    expect([scope.read(loadedProductProvider), scope.read(productSelectionProvider)]).toEqual([null, null]);
    await act(async () => api.productCalls.rejectLast(new Error('offline')));
    expect([scope.read(loadedProductProvider), scope.read(productSelectionProvider)]).toEqual([null, null]);
    scope.refresh(productFamilyProvider('p1'));
    await act(async () => api.productCalls.resolveLast({ id: 'p1' }));
    expect(scope.read(loadedProductProvider)).toEqual({ id: 'p1' });
    expect(scope.read(productSelectionProvider)).toBeNull();
    expect(() => scope.read(ecommerceProductProvider)).toThrow('Product not initialized');
  });

  it('with this build’s configuration leave every product in its error', async () => {
    const root = new ProviderContainer([rootOverrideRecordProvider.overrideWith(() => null)]);
    const scope = new ProviderContainer(productPageOverrides('p1'), root);
    expect(scope.read(productFamilyProvider('p1'))).toEqual(asyncLoading());
    await flush();
    const product = scope.read(productFamilyProvider('p1'));
    expect(product.status === 'error' && String(product.error)).toBe('Error: Ecommerce api config is null');
    expect(scope.read(loadedProductProvider)).toBeNull();
  });

  it('fail to say a product id outside a product page scope', () => {
    const { root } = shop();
    let caught: unknown;
    try {
      root.read(productIdProvider);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe('');
  });

  it('re-declares the product id and the thirteen product providers, in order', () => {
    const overrides = productPageOverrides('p1');
    expect(overrides.map((o) => ('familyName' in o.target ? o.target.familyName : o.target.name))).toEqual([
      'productIdProvider',
      'productFamilyProvider',
      'loadedProductProvider',
      'productDerivedListProvider',
      'productSelectionProvider',
      'ecommerceProductProvider',
      'productFormKeyProvider',
      'productOptionMapProvider',
      'extraPriceProvider',
      'productOptionPricesProvider',
      'productChoiceStateProvider',
      'productTextProvider',
      'productAmountProvider',
      'productOptionProvider',
    ]);
  });

  it('keep two product pages apart, while the chosen currency is the app’s', async () => {
    const { api, root, page } = shop();
    const [a, b] = [page('a'), page('b')];
    a.read(loadedProductProvider);
    b.read(loadedProductProvider);
    expect(api.productRequests.map((r) => r.id)).toEqual(['a', 'b']);
    a.read(productOptionMapProvider.notifier).state = new Map([['size', new Map([['large', {}]])]]);
    expect([a.read(productOptionMapProvider).size, b.read(productOptionMapProvider).size]).toEqual([1, 0]);
    expect(a.read(productFormKeyProvider)).not.toBe(b.read(productFormKeyProvider));

    await act(async () => api.productCalls.resolve(1, { id: 'b' }));
    expect([a.read(loadedProductProvider), b.read(loadedProductProvider)]).toEqual([null, { id: 'b' }]);

    root.read(selectedCurrencyProvider.notifier).state = new Currency('EUR', 'Euro');
    expect(b.read(loadedProductProvider)).toBeNull();
    expect(api.productRequests.map((r) => [r.id, r.choice.currency?.code])).toEqual([
      ['a', undefined],
      ['b', undefined],
      ['b', 'EUR'],
    ]);
    // A closed page lets go of the app's providers; the other page is not touched.
    a.dispose();
    expect(b.read(productOptionMapProvider).size).toBe(0);
  });
});
