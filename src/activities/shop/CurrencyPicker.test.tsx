import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { cssRgba } from '../../config/model/theme/color';
import { appTheme } from '../../config/themes';
import { LanguageSection } from '../../core/appBar/LanguageSection';
import { headerColors } from '../../core/appBar/themeColors';
import { selectedCurrencyProvider } from '../../core/providers/ecommerce/currencyProviders';
import { Currency, ecommerceApiConfigProvider } from '../../core/providers/ecommerce/ecommerceApi';
import { FakeEcommerceApi } from '../../core/providers/testing/fakeSources';
import { renderInScope } from '../../core/providers/testing/renderInScope';
import { CurrencyDropdown } from './CurrencyDropdown';
import { CurrencyIndicator } from './CurrencyIndicator';
import { CurrencySection } from './CurrencySection';

const flush = () => act(async () => {});
const euro = new Currency('EUR', 'Euro');
const dollar = new Currency('USD', 'US dollar');
const colors = headerColors(appTheme());

const field = () => screen.queryByRole('combobox', { name: 'Currency' }) as HTMLSelectElement | null;
const shown = () => [...(field()?.options ?? [])].find((o) => o.selected)?.text;
const retry = () => screen.queryByRole('button', { name: 'Try load again' });
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading Currency' });

function renderWithShop(view: ReactNode) {
  const api = new FakeEcommerceApi();
  return { ...renderInScope(view, [ecommerceApiConfigProvider.overrideWith(() => api)]), api };
}

describe('CurrencyIndicator', () => {
  it.each([
    [true, colors.c1],
    [false, colors.c2],
  ])(
    'on the bar %s: a 16 × 16 progress circle, then glyph 0xF04DC at size 18, in its colour',
    async (onBar, color) => {
      renderInScope(<CurrencyIndicator onBar={onBar} />);
      const circle = spinner() as HTMLElement;
      expect([circle.style.width, circle.style.height, getComputedStyle(circle).color]).toEqual([
        '16px',
        '16px',
        cssRgba(color),
      ]);
      await flush();
      const glyph = document.querySelector('[data-code-point]') as HTMLElement;
      const style = getComputedStyle(glyph);
      expect([glyph.getAttribute('data-code-point'), style.fontSize, style.color]).toEqual([
        '0xF04DC',
        '18px',
        cssRgba(color),
      ]);
    },
  );

  it('shows a known default currency, then the currency the user picks', async () => {
    const { api, root } = renderWithShop(<CurrencyIndicator onBar />);
    await act(async () => api.defaultCalls.resolveLast(euro));
    expect(screen.getByLabelText('Currency').textContent).toBe('EUR');
    await act(async () => {
      root.read(selectedCurrencyProvider.notifier).state = dollar;
    });
    expect(screen.getByLabelText('Currency').textContent).toBe('USD');
  });
});

describe('CurrencyDropdown', () => {
  it('with this build’s configuration shows "Try load again", and a retry shows the progress circle first', async () => {
    renderInScope(<CurrencyDropdown />);
    expect(spinner()).toBeTruthy();
    await flush();
    fireEvent.click(retry() as HTMLElement);
    expect([!!spinner(), !!retry()]).toEqual([true, false]);
    await flush();
    expect([!!spinner(), !!retry()]).toEqual([false, true]);
  });

  it('loads the list again on a retry, and keeps showing the picked currency when it is built again', async () => {
    const { api, root, rebuild } = renderWithShop(<CurrencySection />);
    await act(async () => api.listCalls.rejectLast(new Error('offline')));
    fireEvent.click(retry() as HTMLElement);
    await act(async () => api.listCalls.resolveLast([euro, dollar]));
    await act(async () => api.defaultCalls.resolveLast(euro));
    expect(shown()).toBe('EUR');

    fireEvent.change(field() as HTMLSelectElement, { target: { value: '1' } });
    expect(root.read(selectedCurrencyProvider)).toBe(dollar);
    const before = field();
    rebuild();
    expect([shown(), field() === before]).toEqual(['USD', true]);
  });

  it('draws its entries in Roboto', async () => {
    const { api } = renderWithShop(<CurrencyDropdown />);
    await act(async () => api.listCalls.resolveLast([euro]));
    const input = (field() as HTMLSelectElement).closest('.MuiInputBase-root') as HTMLElement;
    expect(getComputedStyle(input).fontFamily).toMatch(/^'?Roboto'?, sans-serif$/);
  });
});

describe.each([
  ['LanguageSection', LanguageSection, 'Language:', 'Loading Language'],
  ['CurrencySection', CurrencySection, 'Currency:', 'Loading Currency'],
])('%s', (_, Section, label, loading) => {
  it(`puts "${label}" over its drop-down, 16 from the top and the sides`, () => {
    renderInScope(<Section />);
    const section = document.querySelector('[data-settings-section]') as HTMLElement;
    expect(section.textContent).toBe(label);
    const style = getComputedStyle(section);
    expect([style.paddingTop, style.paddingLeft, style.paddingRight, style.paddingBottom]).toEqual([
      '16px',
      '16px',
      '16px',
      '0px',
    ]);
    expect(screen.getByRole('progressbar', { name: loading })).toBeTruthy();
  });
});
