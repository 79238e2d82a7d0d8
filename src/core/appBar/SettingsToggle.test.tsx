import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssRgba } from '../../config/model/theme/color';
import { appTheme } from '../../config/themes';
import { Navigator, NavigatorView, pageRoute } from '../navigation';
import { ProviderScope, useProvider } from '../providers/ProviderScope';
import { Provider } from '../providers/provider';
import { buildMuiTheme } from '../theme/muiTheme';
import { SettingsToggle } from './SettingsToggle';
import { SettingsToggleButton } from './SettingsToggleButton';
import { headerColors } from './themeColors';

const theme = buildMuiTheme(appTheme());
const colors = headerColors(appTheme());

describe('SettingsToggle', () => {
  it.each([
    [true, colors.c1],
    [false, colors.c2],
  ])('on the bar %s draws in %s', (onBar, color) => {
    render(
      <ThemeProvider theme={theme}>
        <SettingsToggle onBar={onBar} languageLoading={false} currencyLoading={false} />
      </ThemeProvider>,
    );
    const glyphs = [...document.querySelectorAll('[data-code-point]')];
    expect(glyphs.map((g) => g.getAttribute('data-code-point'))).toEqual(['0xE366', '0xF04DC']);
    expect(document.querySelector('[data-settings-toggle]')?.textContent).toBe(' / ');
    for (const glyph of glyphs) expect(getComputedStyle(glyph).color).toBe(cssRgba(color));
  });

  it('shows a small progress circle for a value still loading', () => {
    render(
      <ThemeProvider theme={theme}>
        <SettingsToggle onBar languageLoading currencyLoading={false} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading Language' })).toBeTruthy();
    const glyphs = [...document.querySelectorAll('[data-code-point]')];
    expect(glyphs.map((g) => g.getAttribute('data-code-point'))).toEqual(['0xF04DC']);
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
            <SettingsToggleButton
              settings={{
                toggle: { languageLoading: false, currencyLoading: false },
                sections: <PickButton />,
              }}
            />
          </ProviderScope>
        ),
      }),
    );
    render(
      <ThemeProvider theme={theme}>
        <ProviderScope>
          <NavigatorView navigator={navigator} />
          <PageValue />
        </ProviderScope>
      </ThemeProvider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Page settings' })));
    expect(navigator.routes).toHaveLength(2);
    const popup = document.querySelector('[data-settings-popup]') as HTMLElement;
    expect(popup.querySelector('[data-settings-toggle="popup"]')).toBeTruthy();
    expect(popup.closest('[data-clip-path]')?.getAttribute('data-clip-path')).toMatch(/^M2 /);

    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(seen.page?.picks).toBe(1);
    // The app-wide scope's own value is untouched: the popup shares the page's scope.
    expect(screen.getByRole('status', { name: 'Picks', hidden: true }).textContent).toBe('0');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close settings' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
