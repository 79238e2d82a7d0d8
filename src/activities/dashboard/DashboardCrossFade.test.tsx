import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppSettings } from '../../config/appSettings';
import { MAIN_DASHBOARD_ROUTE } from '../../config/ids';
import { renderNavigator } from '../../core/layout/testing/pageHarness';
import { Navigator } from '../../core/navigation';
import { SearchCubit } from '../../core/search/SearchCubit';
import { SearchIdleState, SearchResultsState, type SearchState } from '../../core/search/searchStates';
import { DashboardPage } from './DashboardPage';

class FixtureSearchCubit extends SearchCubit {
  show(state: SearchState): void {
    this.emit(state);
  }
}

const VISIBLE_HEIGHT = 640;

function renderMainDashboard() {
  const fixture = new FixtureSearchCubit();
  vi.spyOn(SearchCubit, 'init').mockImplementation(() => fixture);
  const settings = buildAppSettings();
  const definition = settings.activities
    .map((entry) => entry.definition())
    .find((candidate) => candidate.route === MAIN_DASHBOARD_ROUTE);
  const navigator = new Navigator({
    routes: { [MAIN_DASHBOARD_ROUTE]: () => definition && <DashboardPage definition={definition} /> },
    initialRoute: MAIN_DASHBOARD_ROUTE,
  });
  renderNavigator(navigator, settings);
  const scroller = document.querySelector('[data-dashboard-scroller]') as HTMLElement;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: VISIBLE_HEIGHT });
  const [grid, results] = ['first', 'second'].map((which) =>
    scroller.querySelector(`[data-cross-fade="${which}"]`),
  ) as HTMLElement[];
  return { fixture, scroller, grid, results };
}

describe('the dashboard’s search results', () => {
  it('fill the visible height of the scroll box, with "No matches found" inside it', () => {
    const { fixture, grid, results } = renderMainDashboard();
    act(() => fixture.show(new SearchResultsState([], false)));

    expect(results.style.height).toBe(`${VISIBLE_HEIGHT}px`);
    expect(getComputedStyle(results).position).toBe('relative');
    expect(getComputedStyle(grid).position).toBe('absolute');
    const message = within(results).getByText('No matches found');
    const centred = message.parentElement as HTMLElement;
    expect(getComputedStyle(centred).position).toBe('absolute');
    expect(centred.closest('[data-search-results]')?.parentElement).toBe(results);
  });

  it('leave the grid’s scroll position as it was when they go', () => {
    const { fixture, scroller, grid } = renderMainDashboard();
    scroller.scrollTop = 900;
    fireEvent.scroll(scroller);

    act(() => fixture.show(new SearchResultsState([], false)));
    // The shorter content pulls the scroll box back, as a browser clamps it.
    scroller.scrollTop = 56;
    fireEvent.scroll(scroller);
    act(() => fixture.show(new SearchIdleState()));

    expect(scroller.scrollTop).toBe(900);
    expect(getComputedStyle(grid).position).not.toBe('absolute');
    expect(grid.inert).toBe(false);
  });
});
