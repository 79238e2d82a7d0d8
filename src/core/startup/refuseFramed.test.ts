import { describe, expect, it, vi } from 'vitest';
import { FakeFrameGuard } from '../../platform/testing/frameGuard';
import { FRAMED_MESSAGE, startUnlessFramed } from './refuseFramed';

describe('startUnlessFramed', () => {
  it('starts the app that is the page itself', () => {
    const guard = new FakeFrameGuard(false);
    const start = vi.fn(() => 'started');
    expect(startUnlessFramed(guard, start)).toBe('started');
    expect(start).toHaveBeenCalledOnce();
    expect(guard.refusals).toEqual([]);
  });

  it('starts nothing inside a frame, and says why', () => {
    const guard = new FakeFrameGuard(true);
    const start = vi.fn(() => 'started');
    expect(startUnlessFramed(guard, start)).toBeUndefined();
    expect(start).not.toHaveBeenCalled();
    expect(guard.refusals).toEqual([FRAMED_MESSAGE]);
  });
});
