import { describe, expect, it } from 'vitest';
import { clampColumnSpan, tileCell } from './gridCells';

describe('tile cells', () => {
  it.each([
    // column span, row span, column count → columns covered, width ÷ height (null: own height)
    [4, 1, 4, 4, 4], // gallery link tile: as wide as the grid, a quarter as high
    [10, 5, 2, 2, 0.4], // the start button: clamped to 2 columns, five cells tall
    [1, 1, 4, 1, 1],
    [2, 3, 4, 2, 2 / 3],
    [3, null, 4, 3, null], // section title: own height
    [4, undefined, 4, 4, null], // carousel group: own height
    [0, 1, 4, 1, 1], // a zero span still takes one column
    [4, 0.5, 4, 4, 8], // rows may be fractional
    [4, 0, 4, 4, null], // no rows: own height
  ])('span %d × %s in %d columns → %d columns, ratio %s', (c, r, n, columns, aspectRatio) => {
    expect(tileCell(c, r, n)).toEqual({ columns, aspectRatio });
  });

  it.each([
    [5, 4, 4],
    [-1, 4, 1],
    [Number.POSITIVE_INFINITY, 2, 2],
    [2, 0, 1],
    [2.7, 4, 2],
  ])('clamps span %d to %d columns as %d', (span, count, expected) => {
    expect(clampColumnSpan(span, count)).toBe(expected);
  });
});
