/** One reading of the grid's scroll position, in pixels. */
export interface ScrollReading {
  offset: number;
  minExtent: number;
  maxExtent: number;
}

/** Scroll offsets can be fractional on scaled screens: the end is reached within half a pixel. */
const END_TOLERANCE = 0.5;

/**
 * Whether a scroll change asks for the next page: the grid is at its very end (not past it, as an
 * overscroll bounce is) and the user was moving toward the end.
 */
export function isPaginationTrigger(reading: ScrollReading, previousOffset: number): boolean {
  const { offset, minExtent, maxExtent } = reading;
  const atEnd = offset >= maxExtent - END_TOLERANCE;
  const inRange = offset >= minExtent && offset <= maxExtent;
  return atEnd && inRange && offset > previousOffset;
}

/** The scroll reading of a scrolling element. */
export function scrollReadingOf(
  element: Pick<Element, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): ScrollReading {
  return {
    offset: element.scrollTop,
    minExtent: 0,
    maxExtent: Math.max(0, element.scrollHeight - element.clientHeight),
  };
}
