import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, screenAspectRatio, selectableAspect, zoomForHandleDrag } from './cropAspect';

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

describe('zoomForHandleDrag', () => {
  it.each([
    ['no drag keeps the zoom', 2, 200, 0, 2],
    ['dragging outward by a quarter of the width: two thirds of the zoom', 3, 200, 50, 2],
    ['dragging outward far never zooms out past the fitted picture', 2, 200, 400, 1],
    ['dragging inward by a quarter of the width: twice the zoom', 1.5, 200, -50, 3],
    ['dragging inward far stops at the highest zoom', 2, 200, -60, MAX_ZOOM],
    ['dragging inward past the centre still stops at the highest zoom', 1, 200, -500, MAX_ZOOM],
  ])('%s', (_name, startZoom, cropWidth, outward, zoom) => {
    expect(zoomForHandleDrag(startZoom, cropWidth, outward)).toBeCloseTo(zoom, 10);
  });
});
