import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { type FloatingHeader, FloatingHeaderSnap } from './FloatingHeaderSnap';

/** A header that records what it is asked to do. */
function recordingHeader(): FloatingHeader & { calls: string[] } {
  const calls: string[] = [];
  return { calls, stopSnap: () => calls.push('stop'), snap: (direction) => calls.push(`snap ${direction}`) };
}

function Scroller({ header }: { header: FloatingHeader }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <FloatingHeaderSnap scroller={scroller} header={header}>
        <span>Header</span>
      </FloatingHeaderSnap>
    </div>
  );
}

/** Scrolls the box to each offset in turn, then ends the scrolling. */
function scrollThrough(box: HTMLElement, offsets: number[]) {
  for (const top of offsets) {
    box.scrollTop = top;
    fireEvent.scroll(box);
  }
  fireEvent(box, new Event('scrollend'));
}

describe('FloatingHeaderSnap', () => {
  it.each([
    ['away from the top', [0, 40, 90], 'snap out'],
    ['towards the top', [90, 60, 20], 'snap in'],
  ])('stops a running snap when scrolling starts, and after a scroll %s ends: %s', (_, offsets, snap) => {
    const header = recordingHeader();
    const { getByTestId } = render(<Scroller header={header} />);
    const box = getByTestId('scroller');
    box.scrollTop = offsets[0] ?? 0;
    scrollThrough(box, offsets.slice(1));
    expect(header.calls).toEqual(['stop', snap]);
  });

  it('stops listening to the scroll box when it leaves the tree', () => {
    const header = recordingHeader();
    const { getByTestId, unmount } = render(<Scroller header={header} />);
    const box = getByTestId('scroller');
    unmount();
    scrollThrough(box, [10, 20]);
    expect(header.calls).toEqual([]);
  });
});
