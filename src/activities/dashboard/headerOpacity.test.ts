import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './headerOpacity';

describe('toolbar opacity of the scroll-away header', () => {
  it.each([
    // max, min, top padding, shrink offset, opacity
    [56, 56, 0, 0, 1],
    [56, 56, 0, 14, 0.75],
    [56, 56, 0, 28, 0.5],
    [56, 56, 0, 56, 0],
    [56, 56, 0, 200, 0],
    [56, 56, 0, -30, 1], // over-scroll at the top keeps it opaque
    [80, 80, 24, 28, 0.5], // the top inset cancels out: (56 − s) ÷ 56
    [136, 80, 24, 0, 1], // a taller header stays opaque until its extra height is gone
    [136, 80, 24, 84, 0.5],
    [100, 100, 0, 28, 0.5], // a minimum above 56 + inset leaves a gap that the fade skips
  ])(
    'max %d, min %d, inset %d, offset %d → %d',
    (maxExtent, minExtent, topPadding, shrinkOffset, expected) => {
      expect(toolbarOpacity({ maxExtent, minExtent, topPadding, shrinkOffset })).toBeCloseTo(expected, 10);
    },
  );
});
