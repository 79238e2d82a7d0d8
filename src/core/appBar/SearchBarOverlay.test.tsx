import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../config/themes';
import { Navigator, NavigatorView, pageRoute } from '../navigation';
import {
  SearchFocusBloc,
  SearchFocusedState,
  SearchUnfocusEvent,
  SearchUnfocusedState,
  searchFocusEvent,
} from '../search/searchFocusBloc';
import { HolderProvider } from '../state';
import { buildMuiTheme } from '../theme/muiTheme';
import { cubicCurve } from '../views/animation/cubicCurve';
import { FrameSchedulerContext } from '../views/animation/frameScheduler';
import { ManualFrameScheduler } from '../views/testing/manualFrameScheduler';
import { SearchBarOverlay } from './SearchBarOverlay';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** A search page over a first page, its search bar driven by a holder the test keeps. */
function renderSearchPage(scheduler = new ManualFrameScheduler()) {
  const bloc = new SearchFocusBloc();
  const reports: string[] = [];
  const navigator = new Navigator();
  void navigator.push(pageRoute({ name: '/first', builder: () => <p>First</p> }));
  void navigator.push(
    pageRoute({
      name: '/search',
      builder: () => (
        <HolderProvider holder={bloc}>
          <SearchBarOverlay onSearch={(query) => reports.push(query)} height="56px" />
        </HolderProvider>
      ),
    }),
  );
  render(
    <FrameSchedulerContext.Provider value={scheduler}>
      <ThemeProvider theme={buildMuiTheme(appTheme())}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </FrameSchedulerContext.Provider>,
  );
  const bar = () => document.querySelector('[data-search-bar]') as HTMLElement;
  // Looked up directly: once closed, the bar is out of the accessibility tree.
  const field = () => document.querySelector('input[aria-label="Search"]') as HTMLInputElement;
  const open = async () => {
    bloc.add(searchFocusEvent);
    await settle();
  };
  return { bloc, reports, navigator, bar, field, open };
}

describe('SearchBarOverlay', () => {
  it('is closed, inert and empty until the holder turns focused, then opens with the field focused', async () => {
    const page = renderSearchPage();
    expect(page.bar().getAttribute('data-search-bar')).toBe('closed');
    expect(page.bar().inert).toBe(true);
    await page.open();
    expect(page.bar().getAttribute('data-search-bar')).toBe('open');
    expect(page.bar().inert).toBe(false);
    expect(document.activeElement).toBe(page.field());
  });

  it('grows to the full width over 400 ms on its curve, and shrinks back the same way', async () => {
    const scheduler = new ManualFrameScheduler();
    const page = renderSearchPage(scheduler);
    const curve = cubicCurve(0.25, 0.1, 0.25, 1.0);
    const width = () => Number.parseFloat(getComputedStyle(page.bar()).width);
    await page.open();
    expect(width()).toBe(0);
    act(() => scheduler.advance(200));
    expect(width()).toBeCloseTo(curve(0.5) * 100, 1);
    expect(width()).toBeGreaterThan(70);
    act(() => scheduler.advance(200));
    expect(width()).toBe(100);

    page.bloc.add(new SearchUnfocusEvent());
    await settle();
    expect(width()).toBe(100);
    act(() => scheduler.advance(200));
    expect(width()).toBeCloseTo(curve(0.5) * 100, 1);
    act(() => scheduler.advance(200));
    expect(width()).toBe(0);
    expect(page.bar().getAttribute('data-search-bar')).toBe('closed');
  });

  it('the search button reports the text, then the empty query once unfocused, and empties the field', async () => {
    const page = renderSearchPage();
    await page.open();
    fireEvent.change(page.field(), { target: { value: 'abc' } });
    page.reports.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(page.reports).toEqual(['abc', '']);
    expect(page.field().value).toBe('');
    expect(page.bloc.state).toBeInstanceOf(SearchUnfocusedState);
    expect(page.bar().getAttribute('data-search-bar')).toBe('closed');
  });

  it('the back button reports the empty query before the bar closes', async () => {
    const page = renderSearchPage();
    await page.open();
    fireEvent.change(page.field(), { target: { value: 'xy' } });
    page.reports.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(page.reports).toEqual(['']);
    expect(page.bloc.state).toBeInstanceOf(SearchFocusedState);
    await settle();
    expect(page.reports).toEqual(['', '']);
    expect(page.bloc.state).toBeInstanceOf(SearchUnfocusedState);
    expect(page.field().value).toBe('');
  });

  it('the first back key only closes the search, the second leaves the page', async () => {
    const page = renderSearchPage();
    await page.open();
    await act(async () => {
      await page.navigator.maybePop();
    });
    await settle();
    expect(page.navigator.currentRoute?.name).toBe('/search');
    expect(page.bloc.state).toBeInstanceOf(SearchUnfocusedState);
    await act(async () => {
      await page.navigator.maybePop();
    });
    expect(page.navigator.currentRoute?.name).toBe('/first');
  });
});
