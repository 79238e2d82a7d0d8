import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/appSettings';
import { testAppServices } from '../../core/app/testing/appServices';
import { PRODUCT_SETTINGS_FLAG } from '../../core/layout/PageTitle';
import { AppProviders, pageDefinition } from '../../core/layout/testing/pageHarness';
import { Navigator, NavigatorView, pageRoute } from '../../core/navigation';
import { Currency, ecommerceApiConfigProvider } from '../../core/providers/ecommerce/ecommerceApi';
import { appLanguageRepositoryProvider } from '../../core/providers/language/languageProviders';
import { FakeEcommerceApi, FakeLanguageRepository } from '../../core/providers/testing/fakeSources';
import { productPageDefinition } from '../search/productPageDefinition';
import { ProductPageScope } from './ProductPageScope';

const euro = new Currency('EUR', 'Euro');
const dollar = new Currency('USD', 'US dollar');

const product = (title: string, fields: Parameters<typeof pageDefinition>[0] = {}) =>
  productPageDefinition(pageDefinition({ title, ...fields }));

/** Product pages one above the other, in the app's providers with a stand-in shop. */
function renderProductPages(ids: string[], rootRecord: Record<string, unknown> | null = null) {
  const api = new FakeEcommerceApi();
  const navigator = new Navigator();
  for (const id of ids)
    void navigator.push(
      pageRoute({ builder: () => <ProductPageScope productId={id} definition={product(`Product ${id}`)} /> }),
    );
  render(
    <AppProviders
      settings={buildAppSettings()}
      services={testAppServices()}
      rootRecord={rootRecord}
      overrides={[
        ecommerceApiConfigProvider.overrideWith(() => api),
        appLanguageRepositoryProvider.overrideWith(() => new FakeLanguageRepository()),
      ]}
    >
      <NavigatorView navigator={navigator} />
    </AppProviders>,
  );
  return { api, navigator };
}

/** The product pages, lowest first (the hidden ones included). */
const pages = () => [
  ...document.querySelectorAll<HTMLElement>('[role="region"][aria-label="Eccommerce product page"]'),
];
const bodyState = (page: HTMLElement) =>
  page.querySelector('[data-product-body]')?.getAttribute('data-product-body');

describe('ProductPageScope', () => {
  it('gives each of two pages its own product: the body of each follows the product with its id', async () => {
    const { api } = renderProductPages(['a', 'b']);
    expect(api.productRequests.map((r) => r.id)).toEqual(['a', 'b']);
    const [lower, upper] = pages() as [HTMLElement, HTMLElement];
    expect([bodyState(lower), bodyState(upper)]).toEqual(['loading', 'loading']);
    expect(within(upper).getByRole('progressbar', { name: 'Loading the product' })).toBeTruthy();

    await act(async () => api.productCalls.reject(1, new Error('offline')));
    expect([bodyState(lower), bodyState(upper)]).toEqual(['loading', 'error']);
    expect(within(upper).getByRole('heading', { name: 'Error: offline' })).toBeTruthy();
    await act(async () => fireEvent.click(within(upper).getByRole('button', { name: 'Try again' })));
    expect(api.productRequests.map((r) => r.id)).toEqual(['a', 'b', 'b']);
    await act(async () => api.productCalls.resolve(2, { id: 'b' }));
    expect([bodyState(lower), bodyState(upper)]).toEqual(['loading', 'data']);
  });

  it('shows the title, and the settings toggle only where the root record asks for product settings', () => {
    renderProductPages(['a']);
    expect(screen.getByRole('heading', { name: 'Product a' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page settings' })).toBeNull();
  });

  it('opens the settings popup of the top page, where a picked currency stays shown', async () => {
    const { api, navigator } = renderProductPages(['a', 'b'], { [PRODUCT_SETTINGS_FLAG]: true });
    const upper = pages()[1] as HTMLElement;
    await act(async () => fireEvent.click(within(upper).getByRole('button', { name: 'Page settings' })));
    const popup = document.querySelector('[data-settings-popup]') as HTMLElement;
    expect(
      [...popup.querySelectorAll('[data-settings-section]')].map((s) =>
        s.getAttribute('data-settings-section'),
      ),
    ).toEqual(['Language:', 'Currency:']);

    await act(async () => api.listCalls.resolveLast([euro, dollar]));
    await act(async () => api.defaultCalls.resolveLast(euro));
    expect(within(upper).getByLabelText('Currency').textContent).toBe('EUR');
    const currency = within(popup).getByRole('combobox', { name: 'Currency' }) as HTMLSelectElement;
    await act(async () => fireEvent.change(currency, { target: { value: '1' } }));
    expect([...currency.options].find((o) => o.selected)?.text).toBe('USD');
    expect(within(upper).getByLabelText('Currency').textContent).toBe('USD');

    await act(async () => fireEvent.click(within(popup).getByRole('button', { name: 'Close settings' })));
    expect(navigator.routes).toHaveLength(2);
    expect(document.querySelector('[data-settings-popup]')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the share flag %s offers the app’s Share action: %s', (showShareAction, offered) => {
    const navigator = new Navigator();
    const definition = pageDefinition({ title: 'Mug', showShareAction });
    void navigator.push(
      pageRoute({ builder: () => <ProductPageScope productId="p1" definition={definition} /> }),
    );
    render(
      <AppProviders settings={buildAppSettings()} services={testAppServices()}>
        <NavigatorView navigator={navigator} />
      </AppProviders>,
    );
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(offered);
  });
});
