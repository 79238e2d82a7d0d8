import { describe, expect, it } from 'vitest';
import { coverRatio, nextGalleryZoomState, type ScaleState, scaleStateOf } from './zoom';

describe('nextGalleryZoomState', () => {
  it.each<[ScaleState | undefined, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
    [undefined, 'initial'],
  ])('%s gives %s', (state, next) => {
    expect(nextGalleryZoomState(state)).toBe(next);
  });
});

describe('coverRatio', () => {
  it.each([
    [{ width: 400, height: 800 }, { width: 1000, height: 1000 }, 2],
    [{ width: 400, height: 800 }, { width: 500, height: 1000 }, 1],
    [{ width: 800, height: 400 }, { width: 600, height: 900 }, 3],
    [{ width: 400, height: 0 }, { width: 600, height: 900 }, 1],
  ])('view %o, picture %o: %d', (view, picture, ratio) => {
    expect(coverRatio(view, picture)).toBeCloseTo(ratio);
  });
});

describe('scaleStateOf', () => {
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [0.8, 'zoomedOut'],
    [2, 'covering'],
    [1.5, 'zoomedIn'],
    [3.9, 'zoomedIn'],
  ])('scale %d with cover 2 is %s', (scale, state) => {
    expect(scaleStateOf(scale, 2)).toBe(state);
  });
});
