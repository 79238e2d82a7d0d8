import { describe, expect, it } from 'vitest';
import { isPaginationTrigger } from './paging';

describe('isPaginationTrigger', () => {
  it.each([
    ['at the end, moving toward it', 900, 880, true],
    ['at the end within half a pixel, moving toward it', 899.6, 880, true],
    ['at the end, moving back', 900, 910, false],
    ['at the end, not moving', 900, 900, false],
    ['short of the end', 898, 880, false],
    ['past the end (overscroll bounce)', 930, 900, false],
    ['above the top (overscroll at the start)', -20, 0, false],
  ])('%s: %s', (_name, offset, previous, triggers) => {
    expect(isPaginationTrigger({ offset, minExtent: 0, maxExtent: 900 }, previous)).toBe(triggers);
  });
});
