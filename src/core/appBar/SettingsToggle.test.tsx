import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssRgba } from '../../config/model/theme/color';
import { appTheme } from '../../config/themes';
import { Navigator, NavigatorView, pageRoute } from '../navigation';
import { AppLanguage } from '../providers/language/appLanguage';
import { appLanguageRepositoryProvider } from '../providers/language/languageProviders';
import { ProviderScope, useProvider } from '../providers/ProviderScope';
import { Provider, ProviderContainer } from '../providers/provider';
import { FakeLanguageRepository } from '../providers/testing/fakeSources';
import { renderInScope, testTheme } from '../providers/testing/renderInScope';
import type { PageSettings } from './pageSettings';
import { type OnBarProps, SettingsToggle } from './SettingsToggle';
import { SettingsToggleButton } from './SettingsToggleButton';
import { headerColors } from './themeColors';

const colors = headerColors(appTheme());

/** A stand-in for the page's currency half: shows where it stands. */
function PlaceIndicator({ onBar }: OnBarProps) {
  return <span data-currency-place={onBar ? 'bar' : 'popup'} />;
}

const glyphs = () => [...document.querySelectorAll('[data-code-point]')] as HTMLElement[];

function renderToggle(onBar: boolean) {
  const repository = new FakeLanguageRepository();
  const view = renderInScope(<SettingsToggle onBar={onBar} CurrencyIndicator={PlaceIndicator} />, [
    appLanguageRepositoryProvider.overrideWith(() => repository),
  ]);
  return { ...view, repository };
}

describe('SettingsToggle', () => {
  it.each([
    [true, colors.c1, 'bar'],
    [false, colors.c2, 'popup'],
  ])(
    'on the bar %s draws the language half in its colour, and the currency half for its place',
    async (onBar, color, place) => {
      const { repository } = renderToggle(onBar);
      const spinner = screen.getByRole('progressbar', { name: 'Loading Language' });
      expect(getComputedStyle(spinner).color).toBe(cssRgba(color));
      expect([spinner.style.width, spinner.style.height]).toEqual(['16px', '16px']);
      expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe(String((4 * 44) / 16));
      expect(document.querySelector('[data-settings-toggle]')?.textContent).toBe(' / ');
      expect(document.querySelector(`[data-currency-place="${place}"]`)).toBeTruthy();

      await act(async () => repository.currentCalls.resolveLast(new AppLanguage('en', 'English')));
      const [glyph] = glyphs();
      expect([
        glyph?.getAttribute('data-code-point'),
        getComputedStyle(glyph as HTMLElement).fontSize,
      ]).toEqual(['0xE366', '18px']);
      expect(getComputedStyle(glyph as HTMLElement).color).toBe(cssRgba(color));
    },
  );

  it('shows the language glyph also when the current language failed to load', async () => {
    const { repository } = renderToggle(true);
    await act(async () => repository.currentCalls.rejectLast(new Error('offline')));
    expect(glyphs().map((g) => g.getAttribute('data-code-point'))).toEqual(['0xE366']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/** A value of the product page's scope, re-declared there so each page has its own. */
const pageValueProvider = new Provider('pageValueProvider', () => ({ picks: 0 }));

function PickButton() {
  const value = useProvider(pageValueProvider);
  return (
    <button type="button" onClick={() => value.picks++}>
      Pick
    </button>
  );
}

function PageValue() {
  return <output aria-label="Picks">{useProvider(pageValueProvider).picks}</output>;
}

/** Hands the page scope's value out to the test. */
function ReadPage({ into }: { into: { page?: { picks: number } } }) {
  into.page = useProvider(pageValueProvider);
  return null;
}

const settings: PageSettings = { CurrencyIndicator: PlaceIndicator, CurrencySection: PickButton };

describe('SettingsToggleButton', () => {
  it('opens the popup over the page with the page’s own values, and the inner toggle closes it', async () => {
    const navigator = new Navigator();
    const seen: { page?: { picks: number } } = {};
    void navigator.push(
      pageRoute({
        name: '/product',
        builder: () => (
          <ProviderScope overrides={[pageValueProvider.scoped()]}>
            <ReadPage into={seen} />
            <SettingsToggleButton settings={settings} />
          </ProviderScope>
        ),
      }),
    );
    const root = new ProviderContainer([
      appLanguageRepositoryProvider.overrideWith(() => new FakeLanguageRepository()),
    ]);
    render(
      <ThemeProvider theme={testTheme}>
        <ProviderScope parent={root}>
          <NavigatorView navigator={navigator} />
          <PageValue />
        </ProviderScope>
      </ThemeProvider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Page settings' })));
    expect(navigator.routes).toHaveLength(2);
    const popup = document.querySelector('[data-settings-popup]') as HTMLElement;
    expect(popup.querySelector('[data-settings-toggle="popup"] [data-currency-place="popup"]')).toBeTruthy();
    expect(popup.closest('[data-clip-path]')?.getAttribute('data-clip-path')).toMatch(/^M2 /);
    expect(popup.querySelector('[data-settings-section="Language:"]')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(seen.page?.picks).toBe(1);
    // The app-wide scope's own value is untouched: the popup shares the page's scope.
    expect(screen.getByRole('status', { name: 'Picks', hidden: true }).textContent).toBe('0');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close settings' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
