import { useTheme } from '@mui/material/styles';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarKind } from '../../config/activities/definitions';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { cssRgba } from '../../config/model/theme/color';
import { AppBarStyle, IconStyle, SystemBarStyle, TextStyle } from '../../config/model/theme/styles';
import { activityTheme, appTheme } from '../../config/themes';
import { testAppServices } from '../app/testing/appServices';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResult, SearchResultsState, type SearchState } from '../search/searchStates';
import { appBarColor } from '../theme/appBarLook';
import { ActivityPageLayout } from './ActivityPageLayout';
import { ProductSettingsToggleContext } from './productSettingsToggle';
import { testFrameSlots } from './testing/frameSlots';
import { pageDefinition, renderPage, settle } from './testing/pageHarness';

function ThemeProbe({ label }: { label: string }) {
  const model = useTheme().lumora;
  return (
    <output aria-label={label} data-theme-is-app={model === appTheme()} data-theme-bar={model.primaryColor} />
  );
}

/** A CSS colour written without spaces, in lower case, so two spellings of one colour compare equal. */
const normalColor = (color: string) => color.replace(/\s/g, '').toLowerCase();

const appBar = () => document.querySelector('header.MuiAppBar-root');

describe('ActivityPageLayout leading control', () => {
  it.each<[AppBarKind, boolean, boolean, string | null]>([
    ['drawer', false, true, 'Open navigation menu'],
    ['drawer', true, true, 'Open navigation menu'],
    ['backButton', true, true, 'Back'],
    ['backButton', false, true, null],
    ['null', true, true, 'Back'],
    ['none', true, true, null],
    ['none', false, true, null],
    ['drawer', true, false, null],
    ['backButton', true, false, null],
  ])('kind %s, can go back %s, search bar %s → %s', (appBarKind, overAnotherPage, showSearchBar, leading) => {
    const definition = pageDefinition({ appBarKind, showSearchBar });
    renderPage(() => <ActivityPageLayout definition={definition} body={<p>Body</p>} />, { overAnotherPage });
    const page = screen.getByRole('region', { name: 'Eccommerce product page' });
    expect(within(page).getByText('Body')).toBeTruthy();
    expect(appBar() !== null).toBe(showSearchBar);
    for (const name of ['Open navigation menu', 'Back']) {
      expect(within(page).queryByRole('button', { name }) !== null).toBe(name === leading);
    }
  });

  it('the back control goes back; the drawer opener opens the app drawer, which the back key closes', async () => {
    const back = renderPage(() => <ActivityPageLayout definition={pageDefinition()} body={<p>Body</p>} />, {
      overAnotherPage: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(back.navigator.currentRoute?.name).toBe('/first');
    back.unmount();

    const { navigator } = renderPage(() => (
      <ActivityPageLayout definition={pageDefinition({ appBarKind: 'drawer' })} body={<p>Body</p>} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText('Header Title')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('ActivityPageLayout actions', () => {
  it.each([
    ['/page', true],
    ['/about', false],
  ])('on %s the "About" action shows: %s', async (route, shown) => {
    const { navigator } = renderPage(() => (
      <ActivityPageLayout definition={pageDefinition({ route })} body={<p>Body</p>} />
    ));
    const about = screen.queryByRole('button', { name: 'About' });
    expect(about !== null).toBe(shown);
    if (about) {
      fireEvent.click(about);
      await settle();
      expect(navigator.currentRoute?.name).toBe('/about');
    }
  });

  it('puts the kind’s own actions before "About", with the overflow rule', async () => {
    const actions = ['Share', 'Zoom', 'Crop'].map((label) => ({
      key: label,
      view: <button type="button">{label}</button>,
      menuEntry: { label, select: () => {} },
    }));
    const { navigator } = renderPage(() => (
      <ActivityPageLayout definition={pageDefinition()} body={<p>Body</p>} actions={actions} />
    ));
    const bar = appBar() as HTMLElement;
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Share', 'Zoom', 'Show menu']);
    fireEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual([
      'Crop',
      'About',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    await settle();
    expect(navigator.currentRoute?.name).toBe('/about');
  });
});

const bar = (color: number) =>
  new AppBarStyle(
    color,
    new IconStyle(25, 0xffffffff, 1),
    new IconStyle(25, 0xffffffff, 1),
    new TextStyle({}),
    new SystemBarStyle(0xff000000, 'light', 'dark', 'light'),
  );

describe('ActivityPageLayout app bar look', () => {
  /** A theme of the activity's own whose bar colour differs from the app theme's. */
  const ownBarTheme = activityTheme().copyWith({ appBarStyle: bar(0xff123456) });

  it.each<[string, number, AppTheme]>([
    ['an opaque primary colour', 4, appTheme()],
    ['a primary colour at alpha 254', 0, appTheme().copyWith({ primaryColor: 0xfe2c2c2a })],
    ['an opaque app-bar colour', 4, appTheme().copyWith({ appBarStyle: bar(0xff292c2a) })],
    [
      'an app-bar colour at alpha 128 over an opaque primary',
      0,
      appTheme().copyWith({ appBarStyle: bar(0x80292c2a) }),
    ],
  ])('%s → elevation %s', (_, elevation, ownTheme) => {
    renderPage(() => <ActivityPageLayout definition={pageDefinition({ ownTheme })} body={<p>Body</p>} />);
    expect(appBar()?.classList.contains(`MuiPaper-elevation${elevation}`)).toBe(true);
  });

  it.each([
    ['no theme of its own', undefined, 'true', appTheme()],
    ['a theme of its own', ownBarTheme, 'false', ownBarTheme],
  ])('an activity with %s draws with the matching theme', (_, ownTheme, isApp, barTheme) => {
    renderPage(() => (
      <ActivityPageLayout
        definition={pageDefinition({ ownTheme })}
        body={<ThemeProbe label="Body theme" />}
      />
    ));
    expect(screen.getByRole('status', { name: 'Body theme' }).getAttribute('data-theme-is-app')).toBe(isApp);
    const header = appBar() as HTMLElement;
    expect(normalColor(getComputedStyle(header).backgroundColor)).toBe(
      normalColor(cssRgba(appBarColor(barTheme))),
    );
  });

  it('shows the title only when the activity shows it', () => {
    const { unmount } = renderPage(() => <ActivityPageLayout definition={pageDefinition()} body={null} />);
    expect(screen.getByRole('heading', { name: 'A page' })).toBeTruthy();
    unmount();
    renderPage(() => <ActivityPageLayout definition={pageDefinition({ showTitle: false })} body={null} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    [
      'the root record asks for it and the page supplies its settings',
      { showProductSettings: true },
      true,
      true,
    ],
    ['the root record asks for it but the page has no settings', { showProductSettings: true }, false, false],
    ['the page has settings but the root record does not ask', { showProductSettings: false }, true, false],
  ])('shows the settings toggle in place of the title when %s', (_case, rootRecord, supplied, toggle) => {
    const settingsToggle = <button type="button">Page settings</button>;
    const layout = <ActivityPageLayout definition={pageDefinition()} body={null} />;
    renderPage(
      () =>
        supplied ? (
          <ProductSettingsToggleContext.Provider value={settingsToggle}>
            {layout}
          </ProductSettingsToggleContext.Provider>
        ) : (
          layout
        ),
      { rootRecord },
    );
    expect(within(appBar() as HTMLElement).queryByRole('button', { name: 'Page settings' }) !== null).toBe(
      toggle,
    );
    expect(screen.queryByRole('heading', { name: 'A page' }) !== null).toBe(!toggle);
  });
});

describe('ActivityPageLayout bottom slot', () => {
  it('is an empty 0 × 0 box on a page without banners', () => {
    renderPage(() => (
      <ActivityPageLayout definition={pageDefinition({ showBannerAd: false })} body={<p>Body</p>} />
    ));
    const slot = document.querySelector('[data-banner-slot="none"]') as HTMLElement;
    const style = getComputedStyle(slot);
    expect([style.width, style.height]).toEqual(['0px', '0px']);
    expect(screen.queryByRole('complementary', { name: 'Banner ad' })).toBeNull();
  });

  it('holds the app’s banner view for the page’s activity on a page with banners, under the body', () => {
    renderPage(() => (
      <ActivityPageLayout definition={pageDefinition({ showBannerAd: true })} body={<p>Body</p>} />
    ));
    const banner = screen.getByRole('complementary', { name: 'Banner ad' });
    expect(banner.getAttribute('data-banner-area')).toBe('/page');
    expect(document.querySelector('[data-banner-slot="none"]')).toBeNull();
    const body = screen.getByText('Body');
    expect(body.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

/** A page whose body re-renders the page (and so its frame) on every tap. */
function CountingPage() {
  const [count, setCount] = useState(0);
  return (
    <ActivityPageLayout
      definition={pageDefinition()}
      body={
        <button type="button" onClick={() => setCount(count + 1)}>
          Count {count}
        </button>
      }
    />
  );
}
/** The pointer-events value in force on an element: its own, else the nearest ancestor's (it inherits). */
function pointerEvents(element: HTMLElement): string {
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    const value = getComputedStyle(at).pointerEvents;
    if (value) return value;
  }
  return 'auto';
}

/** An overlay that names the route it was given. */
function RouteOverlay({ routeName }: { routeName: string }) {
  return <aside aria-label="Gamification" data-route={routeName} />;
}

/** An overlay whose root covers the whole page and whose card asks for taps. */
function FullSizeOverlay() {
  return (
    <div data-overlay-root="" style={{ position: 'absolute', inset: 0 }}>
      <aside aria-label="Gamification" style={{ pointerEvents: 'auto' }} />
    </div>
  );
}

describe('ActivityPageLayout gamification slot', () => {
  it('lays the overlay of the page’s route over the content', () => {
    renderPage(
      () => <ActivityPageLayout definition={pageDefinition({ route: '/gallery_1' })} body={<p>Body</p>} />,
      { services: testAppServices({ frameSlots: testFrameSlots({ GamificationOverlay: RouteOverlay }) }) },
    );
    const overlay = screen.getByRole('complementary', { name: 'Gamification' });
    expect(overlay.getAttribute('data-route')).toBe('/gallery_1');
    expect(overlay.closest('[data-gamification-slot]')).toBeTruthy();
  });

  it('a full-size overlay root leaves the body tappable; only its card takes taps', () => {
    const tapped = vi.fn();
    renderPage(
      () => (
        <ActivityPageLayout
          definition={pageDefinition()}
          body={
            <button type="button" onClick={tapped}>
              Body button
            </button>
          }
        />
      ),
      { services: testAppServices({ frameSlots: testFrameSlots({ GamificationOverlay: FullSizeOverlay }) }) },
    );
    const root = document.querySelector('[data-overlay-root]') as HTMLElement;
    expect(pointerEvents(root)).toBe('none');
    expect(pointerEvents(screen.getByRole('complementary', { name: 'Gamification' }))).toBe('auto');
    expect(pointerEvents(screen.getByRole('button', { name: 'Body button' }))).toBe('auto');
  });
});

describe('ActivityPageLayout rate check', () => {
  it('runs after every render of the page', async () => {
    const checks = vi.fn();
    const { navigator } = renderPage(() => <CountingPage />, {
      services: testAppServices({ frameSlots: testFrameSlots({ ratePromptCheck: checks }) }),
    });
    expect(checks).toHaveBeenCalledTimes(1);
    expect(checks).toHaveBeenCalledWith(navigator);
    for (const expected of [2, 3]) {
      fireEvent.click(screen.getByRole('button', { name: /^Count/ }));
      expect(checks).toHaveBeenCalledTimes(expected);
    }
  });
});

class FixtureSearchCubit extends SearchCubit {
  show(state: SearchState): void {
    this.emit(state);
  }
}

describe('ActivityPageLayout search layer', () => {
  it('cross-fades from the body to the results over 200 ms when the search holder has results', async () => {
    const fixture = new FixtureSearchCubit();
    vi.spyOn(SearchCubit, 'init').mockImplementation(() => fixture);
    renderPage(() => <ActivityPageLayout definition={pageDefinition()} body={<p>Body</p>} />);
    const [body, results] = ['first', 'second'].map((which) =>
      document.querySelector(`[data-cross-fade="${which}"]`),
    ) as HTMLElement[];
    expect(body.inert).toBe(false);
    expect(results.inert).toBe(true);
    expect(within(results).queryAllByRole('listitem')).toEqual([]);
    expect(results.style.transition).toBe('opacity 200ms linear');

    const result = new SearchResult(pageDefinition({ title: 'Sunsets' }), undefined);
    act(() => fixture.show(new SearchResultsState([result], false)));
    expect(body.inert).toBe(true);
    expect(results.inert).toBe(false);
    expect([body.style.opacity, results.style.opacity]).toEqual(['0', '1']);
    expect(
      within(results)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Sunsets']);
  });

  it('a page without the search bar has no search layer at all', () => {
    const init = vi.spyOn(SearchCubit, 'init');
    renderPage(() => (
      <ActivityPageLayout definition={pageDefinition({ showSearchBar: false })} body={<p>Body</p>} />
    ));
    expect(init).not.toHaveBeenCalled();
    expect(document.querySelector('[data-cross-fade]')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });
});
