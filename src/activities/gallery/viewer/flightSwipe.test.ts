import { afterEach, describe, expect, it, vi } from 'vitest';
import { type SwipeDirection, swipeDirection, watchSwipesDuringFlight } from './flightSwipe';

describe('swipeDirection', () => {
  it.each([
    ['right to left', { x: 300, y: 400 }, { x: 100, y: 410 }, 'next'],
    ['left to right', { x: 100, y: 400 }, { x: 300, y: 380 }, 'previous'],
    ['too short', { x: 300, y: 400 }, { x: 280, y: 400 }, undefined],
    ['more down than across', { x: 300, y: 100 }, { x: 250, y: 400 }, undefined],
    ['a tap', { x: 300, y: 400 }, { x: 300, y: 400 }, undefined],
  ] as const)('%s: %s', (_name, start, end, direction) => {
    expect(swipeDirection(start, end)).toBe(direction);
  });
});

describe('watchSwipesDuringFlight', () => {
  let stop: () => void = () => {};
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  function watch(flying: boolean) {
    vi.spyOn(document.documentElement, 'matches').mockImplementation(
      (selector) => selector === ':active-view-transition' && flying,
    );
    const seen: SwipeDirection[] = [];
    stop = watchSwipesDuringFlight(document, (direction) => seen.push(direction));
    return seen;
  }

  const drag = (target: EventTarget, from: number, to: number) => {
    const init = { bubbles: true, pointerType: 'mouse', clientY: 400 };
    target.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientX: from }));
    target.dispatchEvent(new PointerEvent('pointerup', { ...init, clientX: to }));
  };

  it('pages with a drag that the browser hands to the document while a picture flies', () => {
    const seen = watch(true);
    drag(document.documentElement, 320, 80);
    drag(document.documentElement, 80, 320);
    expect(seen).toEqual(['next', 'previous']);
  });

  it('leaves gestures alone when nothing flies or when they reach the page itself', () => {
    const seen = watch(false);
    drag(document.documentElement, 320, 80);
    vi.mocked(document.documentElement.matches).mockReturnValue(true);
    drag(document.body, 320, 80);
    expect(seen).toEqual([]);
  });

  it('stops watching when told', () => {
    const seen = watch(true);
    stop();
    drag(document.documentElement, 320, 80);
    expect(seen).toEqual([]);
  });
});
