import { describe, expect, it } from 'vitest';
import { EASE, EASE_IN, EASE_OUT } from './cubicCurve';

describe('cubic curves', () => {
  it.each([
    ['ease', EASE, 0.5, 0.8024],
    ['ease-in', EASE_IN, 0.5, 0.3153],
    ['ease-out', EASE_OUT, 0.5, 0.6847],
  ])('%s at %f', (_, curve, t, y) => {
    expect(curve(t)).toBeCloseTo(y, 3);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});
