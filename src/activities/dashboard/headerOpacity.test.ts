import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './headerOpacity';

describe('toolbar opacity of the scroll-away header', () => {
  it.each([
    // shrink offset, opacity
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [200, 0],
    [-30, 1], // over-scroll at the top keeps it opaque
  ])('offset %d → %d', (offset, expected) => {
    expect(toolbarOpacity(offset)).toBeCloseTo(expected, 10);
  });
});
