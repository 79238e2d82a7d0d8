import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeLimitError, withTimeLimit } from './timeLimit';

describe('withTimeLimit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('passes on an answer that comes in time', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 100, 'call')).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject(new Error('no')), 100, 'call')).rejects.toThrow('no');
  });

  it('rejects with a TimeLimitError when the call never answers', async () => {
    vi.useFakeTimers();
    const limited = withTimeLimit(new Promise<never>(() => {}), 3000, 'Preferences load');
    const outcome = expect(limited).rejects.toBeInstanceOf(TimeLimitError);
    vi.advanceTimersByTime(3000);
    await outcome;
    await expect(limited).rejects.toThrow('Preferences load did not answer within 3000 ms');
  });

  it('swallows a rejection that arrives after the limit', async () => {
    vi.useFakeTimers();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    let rejectLate: (error: Error) => void = () => {};
    const call = new Promise<never>((_resolve, reject) => {
      rejectLate = reject;
    });
    const limited = withTimeLimit(call, 10, 'call').catch((error: unknown) => error);
    vi.advanceTimersByTime(10);
    expect(await limited).toBeInstanceOf(TimeLimitError);
    rejectLate(new Error('late'));
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
