import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessTimerWorkers } from '../../platform/testing/timerWorker';
import { serveTimer, type TimerWorkerScope } from '../../platform/timerWorker/serveTimer';
import { GamificationRefreshTimer, TIMER_ALREADY_RUNNING } from './refreshTimer';

beforeEach(() => {
  // Only the worker's period is faked: the port still delivers its messages as the platform does.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the port deliver what the worker posted. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('GamificationRefreshTimer', () => {
  it('starts a worker with the period and a port, and runs the callback on each tick, the first one period in', async () => {
    const workers = new InProcessTimerWorkers();
    const onTick = vi.fn();
    const timer = new GamificationRefreshTimer(300_000, onTick, workers);
    timer.start();
    expect(workers.starts).toHaveLength(1);
    expect(workers.starts[0]?.tickRate).toBe(300_000);
    expect(typeof workers.starts[0]?.sendToMainThreadPort.postMessage).toBe('function');

    vi.advanceTimersByTime(299_999);
    await delivered();
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(1));
    vi.advanceTimersByTime(300_000);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
    timer.stop();
  });

  it('fails a second start with the known text, and starts again after stop', async () => {
    const workers = new InProcessTimerWorkers();
    const onTick = vi.fn();
    const timer = new GamificationRefreshTimer(1000, onTick, workers);
    timer.start();
    expect(() => timer.start()).toThrow(TIMER_ALREADY_RUNNING);
    expect(workers.starts).toHaveLength(1);

    timer.stop();
    expect(timer.isRunning).toBe(false);
    expect(workers.terminated).toBe(1);
    vi.advanceTimersByTime(5000);
    await delivered();
    expect(onTick).not.toHaveBeenCalled();

    timer.start();
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(1));
    timer.stop();
    timer.stop();
    expect(workers.terminated).toBe(2);
  });

  it('ends the worker again when it cannot be sent the start', () => {
    const terminate = vi.fn();
    const timer = new GamificationRefreshTimer(1000, () => {}, {
      start: () => ({
        postMessage: () => {
          throw new DOMException('could not clone', 'DataCloneError');
        },
        terminate,
      }),
    });
    expect(() => timer.start()).toThrow('could not clone');
    expect(terminate).toHaveBeenCalledOnce();
    expect(timer.isRunning).toBe(false);
  });
});

describe('serveTimer', () => {
  it('runs one timer: other shapes of message and later starts are ignored', () => {
    const scope: TimerWorkerScope = { onmessage: null };
    const repeats: number[] = [];
    serveTimer(scope, (_run, ms) => repeats.push(ms));
    const port = new MessageChannel().port2;
    for (const data of [null, 'start', { tickRate: -1, sendToMainThreadPort: port }, { tickRate: 5 }])
      scope.onmessage?.(new MessageEvent('message', { data }));
    expect(repeats).toEqual([]);
    scope.onmessage?.(new MessageEvent('message', { data: { tickRate: 20, sendToMainThreadPort: port } }));
    scope.onmessage?.(new MessageEvent('message', { data: { tickRate: 30, sendToMainThreadPort: port } }));
    expect(repeats).toEqual([20]);
    port.close();
  });
});
