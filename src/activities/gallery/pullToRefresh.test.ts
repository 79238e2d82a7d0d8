import { describe, expect, it } from 'vitest';
import { pullReading } from './pullToRefresh';

describe('pullReading', () => {
  it.each([
    [-30, 0, 0, false],
    [0, 0, 0, false],
    [50, 30, 0.5, false],
    [99, 59.4, 0.99, false],
    [100, 60, 1, true],
    [400, 60, 1, true],
  ])(
    'a pull of %d px puts the indicator at %d px, %d of the way, armed %s',
    (distance, offset, progress, armed) => {
      const reading = pullReading(distance);
      expect(reading.offset).toBeCloseTo(offset);
      expect(reading.progress).toBeCloseTo(progress);
      expect(reading.armed).toBe(armed);
    },
  );
});
