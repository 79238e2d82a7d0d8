import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '../../base/diagnostics';
import { FakeIntersectionObserver } from '../../core/views/testing/fakeIntersectionObserver';
import { GalleryGridView, TILES_AT_A_TIME } from './GalleryGridView';

function renderGrid({
  onRefresh = async () => {},
  tileBuilder = (index: number) => <span>tile {index}</span>,
  itemCount = 6,
}: {
  onRefresh?: () => Promise<void>;
  tileBuilder?: (index: number) => ReactNode;
  itemCount?: number;
} = {}) {
  const onLoadNextPage = vi.fn();
  const logged: string[] = [];
  setDeveloperLogSink((message) => logged.push(message));
  const scroller = createRef<HTMLDivElement>();
  render(
    <GalleryGridView
      onRefresh={onRefresh}
      onLoadNextPage={onLoadNextPage}
      scroller={scroller}
      itemCount={itemCount}
      columnCount={2}
      tileBuilder={tileBuilder}
      tileKey={(index) => String(index)}
    />,
  );
  const element = screen.getByTestId('gallery-grid');
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1200 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 300 });
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    Object.defineProperty(element, 'scrollTop', { configurable: true, value: top, writable: true });
    fireEvent.scroll(element);
  };
  return { onLoadNextPage, logged, scrollTo, element };
}

const pointer = (type: string, clientY: number, target: EventTarget) =>
  target.dispatchEvent(
    new PointerEvent(type, { pointerType: 'mouse', button: 0, clientY, bubbles: true, cancelable: true }),
  );

/** A mouse drag that starts on `target` and passes through the heights in `path`, then lets go. */
function drag(target: Element, path: readonly number[]) {
  act(() => {
    pointer('pointerdown', path[0], target);
    for (const y of path.slice(1)) pointer('pointermove', y, window);
    pointer('pointerup', path.at(-1) ?? 0, window);
  });
}

/** A drag down from near the top, far enough to refresh. */
const PULL = [10, 60, 120, 180, 250];

/** A refresh that runs until the test lets it finish. */
function pendingRefresh() {
  let finish = () => {};
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return { onRefresh, finish: () => act(async () => finish()) };
}

afterEach(() => setDeveloperLogSink(() => {}));

describe('GalleryGridView', () => {
  it('builds one tile per item', () => {
    renderGrid();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `tile ${i}`),
    );
  });

  it.each([
    ['scrolling down to the very end', 1, [400, 900]],
    ['scrolling down short of the end', 0, [400, 890]],
    ['moving back up while still at the end', 1, [900, 899.8]],
    ['reaching the end twice', 2, [900, 500, 900]],
  ])('%s asks for the next page %d times', (_name, times, offsets) => {
    const grid = renderGrid();
    for (const offset of offsets) grid.scrollTo(offset);
    expect(grid.onLoadNextPage).toHaveBeenCalledTimes(times);
    expect(grid.logged).toEqual(Array(times).fill('onPaginationTriggered'));
  });

  describe('pull to refresh', () => {
    it('letting go of a pull on a tile is no tap on it; a tap afterwards is', async () => {
      const tapped = vi.fn();
      const onRefresh = vi.fn(async () => {});
      renderGrid({
        onRefresh,
        tileBuilder: (index) => (
          <button type="button" onClick={() => tapped(index)}>
            tile {index}
          </button>
        ),
      });
      const tile = screen.getByRole('button', { name: 'tile 1' });
      drag(tile, PULL);
      fireEvent.click(tile);
      expect(tapped).not.toHaveBeenCalled();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      fireEvent.click(tile);
      expect(tapped).toHaveBeenCalledExactlyOnceWith(1);
    });

    it('a second pull while the refresh runs starts none; one after it has finished does', async () => {
      const refresh = pendingRefresh();
      const grid = renderGrid({ onRefresh: refresh.onRefresh });
      drag(grid.element, PULL);
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
      drag(grid.element, PULL);
      expect(refresh.onRefresh).toHaveBeenCalledTimes(1);
      await refresh.finish();
      expect(screen.queryByTestId('refresh-indicator')).toBeNull();
      drag(grid.element, PULL);
      expect(refresh.onRefresh).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['moving up first, then down', [200, 180, 260, 320, 400]],
      ['a pull too short to arm', [10, 40, 80]],
    ])('%s refreshes nothing', (_name, path) => {
      const onRefresh = vi.fn(async () => {});
      const grid = renderGrid({ onRefresh });
      drag(grid.element, path);
      expect(onRefresh).not.toHaveBeenCalled();
      expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    });
  });
});

describe('a long gallery', () => {
  it('draws its first tiles at once and the next ones as the first tile not drawn comes near', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const count = TILES_AT_A_TIME * 2 + 5;
    renderGrid({ itemCount: count });
    const boxes = screen.getAllByRole('listitem');
    const drawn = () => screen.getAllByText(/^tile \d+$/).length;
    // Every tile's box stands in the grid from the start, so the grid has its whole height.
    expect([boxes.length, drawn()]).toEqual([count, TILES_AT_A_TIME]);
    expect(FakeIntersectionObserver.watches(boxes[TILES_AT_A_TIME - 1])).toBe(false);

    act(() => FakeIntersectionObserver.bringNear(boxes[TILES_AT_A_TIME]));
    expect(drawn()).toBe(TILES_AT_A_TIME * 2);
    expect(FakeIntersectionObserver.watches(boxes[TILES_AT_A_TIME])).toBe(false);
    act(() => FakeIntersectionObserver.bringNear(boxes[TILES_AT_A_TIME * 2]));
    expect(drawn()).toBe(count);
    expect(boxes.some((box) => FakeIntersectionObserver.watches(box))).toBe(false);
  });

  it('draws every tile down to where the grid was scrolled to at once, on a jump far down', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const count = 100;
    const { scrollTo } = renderGrid({ itemCount: count });
    // Two columns of 96-pixel tiles, 4 pixels apart; 300 pixels of them in view.
    screen.getAllByRole('listitem').forEach((box, index) => {
      Object.defineProperty(box, 'offsetTop', { configurable: true, value: Math.floor(index / 2) * 100 });
      Object.defineProperty(box, 'offsetHeight', { configurable: true, value: 96 });
    });
    act(() => scrollTo(4600));
    expect(screen.getAllByText(/^tile \d+$/)).toHaveLength(count);
  });
});
