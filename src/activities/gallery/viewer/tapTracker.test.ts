import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapTracker } from './tapTracker';

describe('createTapTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['one tap', [0], ['single']],
    ['two taps 200 ms apart', [0, 200], ['double']],
    ['two taps 400 ms apart', [0, 400], ['single', 'single']],
    ['three quick taps', [0, 100, 200], ['double', 'single']],
  ])('%s gives %j', (_name, times, expected) => {
    const seen: string[] = [];
    const tracker = createTapTracker(
      () => seen.push('single'),
      () => seen.push('double'),
    );
    let now = 0;
    for (const t of times) {
      vi.advanceTimersByTime(t - now);
      now = t;
      tracker.tap();
    }
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(expected);
  });

  it('a tap that waits when the picture goes away reports nothing', () => {
    const seen: string[] = [];
    const tracker = createTapTracker(
      () => seen.push('single'),
      () => seen.push('double'),
    );
    tracker.tap();
    tracker.dispose();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});
