import { describe, expect, it } from 'vitest';
import { prefetchWhenIdle } from './prefetchWhenIdle';

/** Idle moments the test hands out one by one. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (callback: () => void) => void waiting.push(callback),
    get waiting() {
      return waiting.length;
    },
    next: async () => {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('prefetchWhenIdle', () => {
  it('starts nothing before the page is idle, then one load per idle moment, each after the last ended', async () => {
    const idle = idleMoments();
    const started: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new Error(`${name} offline`)) : Promise.resolve();
      };
    prefetchWhenIdle([load('dashboard'), load('gallery', true), load('results')], idle.whenIdle);
    expect([started, idle.waiting]).toEqual([[], 1]);
    await idle.next();
    expect(started).toEqual(['dashboard']);
    await idle.next();
    // A failed load is left to its view; the next one still comes.
    await idle.next();
    expect(started).toEqual(['dashboard', 'gallery', 'results']);
    expect(idle.waiting).toBe(0);
  });
});
