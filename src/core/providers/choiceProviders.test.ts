import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { asyncData, asyncLoading } from './asyncValue';
import {
  currencyListProvider,
  defaultCurrencyProvider,
  selectedCurrencyProvider,
} from './ecommerce/currencyProviders';
import { Currency, ecommerceApiConfigProvider } from './ecommerce/ecommerceApi';
import { productFamilyProvider } from './ecommerce/productProviders';
import { AppLanguage } from './language/appLanguage';
import {
  appLanguageRepositoryProvider,
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from './language/languageProviders';
import { type FutureProvider, ProviderContainer } from './provider';
import { rootOverrideRecordProvider } from './rootOverrideRecordProvider';
import { FakeEcommerceApi, FakeLanguageRepository } from './testing/fakeSources';

const flush = () => act(async () => {});

const english = new AppLanguage('en', 'English');
const german = new AppLanguage('de', 'Deutsch');
const euro = new Currency('EUR', 'Euro');
const dollar = new Currency('USD', 'US dollar');

/** The root container as this build makes it: no root record, hence no language source and no shop. */
const buildRoot = () => new ProviderContainer([rootOverrideRecordProvider.overrideWith(() => null)]);

const errorText = (value: unknown) =>
  (value as { status: string; error?: Error }).status === 'error'
    ? String((value as { error: Error }).error)
    : (value as { status: string }).status;

describe('the language and currency providers of this build', () => {
  it.each([
    [
      'the language list',
      availableLanguagesProvider,
      'UnsupportedError: AppLanguageRepository is not supported',
    ],
    [
      'the current language',
      currentLanguageProvider,
      'UnsupportedError: AppLanguageRepository is not supported',
    ],
    ['the currency list', currencyListProvider, 'Error: Ecommerce api config is null'],
    ['the default currency', defaultCurrencyProvider, 'Error: Ecommerce api config is null'],
    ['a product', productFamilyProvider('p1'), 'Error: Ecommerce api config is null'],
  ] as [string, FutureProvider<unknown>, string][])(
    '%s ends in its error, and a refresh fails the same way',
    async (_, provider, text) => {
      const root = buildRoot();
      expect(root.read(provider)).toEqual(asyncLoading());
      await flush();
      expect(errorText(root.read(provider))).toBe(text);
      root.refresh(provider);
      await flush();
      expect(errorText(root.read(provider))).toBe(text);
    },
  );

  it('leaves the selected language and currency empty', async () => {
    const root = buildRoot();
    root.read(selectedLanguageProvider);
    root.read(selectedCurrencyProvider);
    await flush();
    expect([root.read(selectedLanguageProvider), root.read(selectedCurrencyProvider)]).toEqual([null, null]);
  });
});

describe.each([
  {
    kind: 'language',
    selected: selectedLanguageProvider,
    source: currentLanguageProvider,
    values: [english, german],
    setUp: () => {
      const repository = new FakeLanguageRepository();
      const root = new ProviderContainer([appLanguageRepositoryProvider.overrideWith(() => repository)]);
      return { root, calls: repository.currentCalls };
    },
  },
  {
    kind: 'currency',
    selected: selectedCurrencyProvider,
    source: defaultCurrencyProvider,
    values: [euro, dollar],
    setUp: () => {
      const api = new FakeEcommerceApi();
      const root = new ProviderContainer([ecommerceApiConfigProvider.overrideWith(() => api)]);
      return { root, calls: api.defaultCalls };
    },
  },
])('the selected $kind', ({ selected, source, values, setUp }) => {
  const [first, second] = values as [AppLanguage & Currency, AppLanguage & Currency];

  it('is empty while the source loads and after it failed, and takes its value once it has loaded', async () => {
    const { root, calls } = setUp();
    expect(root.read(selected)).toBeNull();
    calls.rejectLast(new Error('offline'));
    await flush();
    expect(root.read(selected)).toBeNull();
    root.refresh(source);
    expect(root.read(selected)).toBeNull();
    calls.resolveLast(first);
    await flush();
    expect(root.read(selected)).toBe(first);
  });

  it('starts afresh from the source when that loads again, with a notifier of its own', async () => {
    const { root, calls } = setUp();
    root.read(selected);
    calls.resolveLast(first);
    await flush();
    const notifier = root.read(selected.notifier);
    notifier.state = second;
    expect(root.read(selected)).toBe(second);
    root.refresh(source);
    expect(root.read(selected)).toBeNull();
    calls.resolveLast(first);
    await flush();
    expect([root.read(selected), root.read(selected.notifier) !== notifier]).toEqual([first, true]);
  });
});

describe('productFamilyProvider', () => {
  it('asks for the product in the selected language and currency, and again when the choice changes', async () => {
    const repository = new FakeLanguageRepository();
    const api = new FakeEcommerceApi();
    const root = new ProviderContainer([
      appLanguageRepositoryProvider.overrideWith(() => repository),
      ecommerceApiConfigProvider.overrideWith(() => api),
    ]);
    const product = productFamilyProvider('p1');
    root.read(product);
    repository.currentCalls.resolveLast(english);
    api.defaultCalls.resolveLast(euro);
    await flush();
    root.read(product);
    api.productCalls.resolveLast({ id: 'p1' });
    await flush();
    expect(root.read(product)).toEqual(asyncData({ id: 'p1' }));
    root.read(selectedCurrencyProvider.notifier).state = dollar;
    expect(root.read(product)).toEqual(asyncLoading());
    expect(api.productRequests.map((r) => [r.id, r.choice.language?.code, r.choice.currency?.code])).toEqual([
      ['p1', undefined, undefined],
      ['p1', 'en', 'EUR'],
      ['p1', 'en', 'USD'],
    ]);
  });
});
