import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GalleryActivityDefinition } from '../../config/activities/definitions';
import { galleryDefinitions } from '../../config/galleries/galleries';
import { testAppServices } from '../../core/app/testing/appServices';
import { pageDefinition, renderPage, settle } from '../../core/layout/testing/pageHarness';
import { SearchCubit } from '../../core/search/SearchCubit';
import {
  SearchErrorState,
  SearchIdleState,
  SearchResult,
  SearchResultsState,
  type SearchState,
} from '../../core/search/searchStates';
import { HolderProvider } from '../../core/state';
import { FakeIntersectionObserver } from '../../core/views/testing/fakeIntersectionObserver';
import { FakeAssetBundle } from '../../platform/testing/assetBundle';
import { FakeImageCache } from '../../platform/testing/imageCache';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { productPageDefinition } from './productPageDefinition';
import { resultTitle } from './resultTitle';
import { SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';

vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);

class FixtureSearchCubit extends SearchCubit {
  constructor(state: SearchState) {
    super();
    this.emit(state);
  }
}

const title = (length: number) => 'abcdefghij'.repeat(8).slice(0, length);

describe('resultTitle', () => {
  it.each([
    [69, title(69)],
    [70, title(70)],
    [71, `${title(69)}...`],
    [200, `${title(69)}...`],
    [0, ''],
  ])('a title of %i characters shows as %s', (length, shown) => {
    expect(resultTitle(title(length))).toBe(shown);
  });
});

/** A gallery of the configuration: not a product, so its result opens through the navigation hub. */
const gallery = () => galleryDefinitions()[0] as GalleryActivityDefinition;

const target = (fields: Parameters<typeof pageDefinition>[0] = {}) =>
  pageDefinition({ route: '/target', title: 'Sunsets', ...fields });

/** The bundled picture the tiles ask for. */
const ASSET_PICTURE = 'downloaded_assets/file_1662285647422.png';

function renderTile(result: SearchResult, cache = new FakeImageCache(), assets = new FakeAssetBundle()) {
  assets.assets.set(ASSET_PICTURE, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  const page = renderPage(() => <SearchResultTile result={result} />, {
    routes: { '/target': () => <p>Target page</p>, [gallery().route]: () => <p>Gallery</p> },
    services: testAppServices({ platform: { imageCache: cache, assetBundle: assets } }),
  });
  return { ...page, cache };
}

describe('SearchResultTile', () => {
  it.each([69, 70, 71])('a title of %i characters is shown cut to at most 72', (length) => {
    renderTile(new SearchResult(target({ title: title(length) }), undefined));
    const row = screen.getByRole('button');
    expect(row.textContent).toBe(resultTitle(title(length)));
    expect(row.textContent?.length).toBeLessThanOrEqual(72);
  });

  it.each([
    ['no address', undefined],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file: address', 'file:///etc/passwd'],
    ['a protocol-relative address', '//evil.example/a.png'],
  ])('a result with %s has no picture and no placeholder', (_, address) => {
    const { cache } = renderTile(new SearchResult(target(), address));
    const row = screen.getByRole('button', { name: 'Sunsets' });
    expect(row.querySelector('img, [data-picture-state], [role="progressbar"]')).toBeNull();
    expect(cache.requested).toEqual([]);
  });

  it('loads an http(s) picture through the image cache and an asset path from the bundle', async () => {
    const url = 'https://img.example/sunsets.png';
    const cache = new FakeImageCache().serve(url, new Blob(['png'], { type: 'image/png' }));
    const { unmount } = renderTile(new SearchResult(target(), url), cache);
    await waitFor(() => expect(screen.getByRole('img', { name: 'Sunsets' })).toBeTruthy());
    expect(cache.requested).toEqual([url]);
    unmount();
    const assets = new FakeAssetBundle();
    renderTile(new SearchResult(target(), ASSET_PICTURE), cache, assets);
    act(() => FakeIntersectionObserver.reveal(document.querySelector('[data-picture-state]') as Element));
    const img = await waitFor(() => screen.getByRole('img', { name: 'Sunsets' }));
    expect(img.getAttribute('src')?.startsWith('blob:')).toBe(true);
    expect(assets.loaded).toEqual([ASSET_PICTURE]);
    expect(cache.requested).toEqual([url]);
  });

  it('a failing picture shows the error glyph and the row still opens its activity through the hub', async () => {
    const url = 'https://img.example/missing.png';
    const cache = new FakeImageCache().serve(url, new TypeError('Failed to fetch'));
    const { navigator } = renderTile(new SearchResult(gallery(), url), cache);
    const name = gallery().title;
    const picture = await waitFor(() => screen.getByRole('img', { name }));
    fireEvent.error(picture);
    const glyph = screen.getByRole('img', { name: `${name} failed to load` });
    expect(glyph.querySelector('[data-code-point]')?.getAttribute('data-code-point')).toBe('0xE237');
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    await settle();
    expect(navigator.currentRoute?.name).toBe(gallery().route);
  });

  it('a product result opens an unnamed page with the app bar and the title, without a banner slot', async () => {
    const { navigator } = renderTile(
      new SearchResult(target({ showTitle: false, showSearchBar: false, showBannerAd: true }), undefined),
    );
    // A plain click inside an awaited act: the page suspends while its chunk comes in.
    const result = screen.getByRole('button', { name: 'Sunsets' });
    await act(async () => result.click());
    expect(navigator.currentRoute?.name).toBeUndefined();
    // The page comes with its own chunk: the first load of its modules can take a while here.
    const page = await screen.findByRole('region', { name: 'Eccommerce product page' }, { timeout: 5000 });
    expect(within(page).getByRole('heading', { name: 'Sunsets' })).toBeTruthy();
    expect(page.querySelector('[data-banner-area]')).toBeNull();
    expect(page.querySelector('[data-banner-slot="none"]')).toBeTruthy();
    // The page's body follows the product of the result: it fails without a shop configured.
    await waitFor(() => expect(page.querySelector('[data-product-body="error"]')).toBeTruthy());
    expect(within(page).getByRole('heading', { name: 'Error: Ecommerce api config is null' })).toBeTruthy();
  });

  it('a product result’s page copies its definition with the title, search bar and settings on, banner and share off', () => {
    const matched = target({
      showTitle: false,
      showSearchBar: false,
      showBannerAd: true,
      keywords: ['mug'],
      bannerPlacements: ['bottom'],
      interstitialPlacements: ['open'],
    });
    const copy = productPageDefinition(matched);
    expect(copy).not.toBe(matched);
    expect({
      title: copy.title,
      route: copy.route,
      product: copy.product,
      showTitle: copy.showTitle,
      showSearchBar: copy.showSearchBar,
      showBannerAd: copy.showBannerAd,
      keywords: copy.keywords,
      placements: [copy.bannerPlacements, copy.interstitialPlacements],
      showPageSettings: copy.showPageSettings,
      showShareAction: copy.showShareAction,
    }).toEqual({
      title: 'Sunsets',
      route: '/target',
      product: 'p1',
      showTitle: true,
      showSearchBar: true,
      showBannerAd: false,
      keywords: [],
      placements: [[], []],
      showPageSettings: true,
      showShareAction: false,
    });
    expect(copy.equals(productPageDefinition(matched))).toBe(true);
  });
});

const results = [
  new SearchResult(target({ title: 'One' }), undefined),
  new SearchResult(target({ title: 'Two' }), undefined),
];

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_, View) => {
  it.each<[string, SearchState, string | null, string[], boolean]>([
    ['idle', new SearchIdleState(), 'No matches found', [], false],
    [
      'an error',
      new SearchErrorState([results[0] as SearchResult]),
      'Error retrieving search data',
      [],
      false,
    ],
    ['loading without results', new SearchResultsState([], true), null, [], true],
    ['no results', new SearchResultsState([], false), 'No matches found', [], false],
    ['results', new SearchResultsState(results, false), null, ['One', 'Two'], false],
    ['results still loading', new SearchResultsState(results, true), null, ['One', 'Two'], true],
  ])('in the state: %s', (_state, state, text, rows, progress) => {
    renderPage(() => (
      <HolderProvider holder={new FixtureSearchCubit(state)}>
        <View />
      </HolderProvider>
    ));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button').map((row) => row.textContent)).toEqual(rows);
    expect(screen.queryByRole('progressbar', { name: 'Searching' }) !== null).toBe(progress);
  });

  it.each<[string, SearchState, () => Element]>([
    ['an error', new SearchErrorState([]), () => screen.getByText('Error retrieving search data')],
    ['no results', new SearchResultsState([], false), () => screen.getByText('No matches found')],
    [
      'loading without results',
      new SearchResultsState([], true),
      () => screen.getByRole('progressbar', { name: 'Searching' }),
    ],
    [
      'results still loading',
      new SearchResultsState(results, true),
      () => screen.getByRole('progressbar', { name: 'Searching' }),
    ],
  ])('in the state %s, a tap on what is shown takes the input focus away', async (_state, state, shown) => {
    renderPage(() => (
      <HolderProvider holder={new FixtureSearchCubit(state)}>
        <input aria-label="Field" />
        <View />
      </HolderProvider>
    ));
    const field = screen.getByRole('textbox', { name: 'Field' });
    field.focus();
    const blurs = vi.fn();
    field.addEventListener('blur', blurs);
    await act(async () => fireEvent.click(shown()));
    expect(document.activeElement).not.toBe(field);
    expect(blurs).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardSearchResultsView rows', () => {
  it('makes every row 80 high, the progress row included', () => {
    renderPage(() => (
      <HolderProvider holder={new FixtureSearchCubit(new SearchResultsState(results, true))}>
        <DashboardSearchResultsView />
      </HolderProvider>
    ));
    const rows = [...document.querySelectorAll('[data-result-row]')] as HTMLElement[];
    expect(rows.map((row) => [row.dataset.resultRow, getComputedStyle(row).height])).toEqual([
      ['progress', '80px'],
      ['result', '80px'],
      ['result', '80px'],
    ]);
  });
});
