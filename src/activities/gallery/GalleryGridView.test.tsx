import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '../../core/diagnostics';
import { GalleryGridView } from './GalleryGridView';

function renderGrid() {
  const onLoadNextPage = vi.fn();
  const logged: string[] = [];
  setDeveloperLogSink((message) => logged.push(message));
  const scroller = createRef<HTMLDivElement>();
  render(
    <GalleryGridView
      onRefresh={async () => {}}
      onLoadNextPage={onLoadNextPage}
      scroller={scroller}
      itemCount={6}
      columnCount={2}
      tileBuilder={(index) => <span>tile {index}</span>}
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
  return { onLoadNextPage, logged, scrollTo };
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
});
