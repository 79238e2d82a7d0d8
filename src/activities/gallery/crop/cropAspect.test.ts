import { describe, expect, it } from 'vitest';
import { screenAspectRatio, selectableAspect } from './cropAspect';

describe('screenAspectRatio', () => {
  it.each([
    [412, 915, 412 / 915],
    [915, 412, 915 / 412],
    [412, 0, Number.POSITIVE_INFINITY],
    [0, 0, 0],
  ])('%d × %d gives %d', (width, height, ratio) => {
    expect(screenAspectRatio(width, height)).toBe(ratio);
  });
});

describe('selectableAspect', () => {
  it.each([
    [0.45, 0.45],
    [Number.POSITIVE_INFINITY, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('%d is selected as %d', (ratio, selectable) => {
    expect(selectableAspect(ratio)).toBe(selectable);
  });
});
