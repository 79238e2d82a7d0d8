import { describe, expect, it } from 'vitest';
import { FakeErrorReporter } from '../testing/errorReporting';
import { DeferredErrorReporter } from './deferredErrorReporter';
import { ErrorReportingOptions } from './definitions';

describe('DeferredErrorReporter', () => {
  it('replays the calls made before the start, in order, then forwards directly', async () => {
    const sdk = new FakeErrorReporter();
    const reporter = new DeferredErrorReporter(async () => sdk);
    const early = new Error('early');
    reporter.setUser({ id: '12184' });
    reporter.captureException(early, '/about');
    expect(sdk.captured).toEqual([]);

    const options = new ErrorReportingOptions();
    await reporter.init(options);
    expect(sdk.options).toBe(options);
    expect(sdk.user).toEqual({ id: '12184' });
    expect(sdk.captured).toEqual([{ error: early, hint: '/about' }]);

    reporter.setExtra('appVersion', '1.0.1.13');
    expect(sdk.extras.get('appVersion')).toBe('1.0.1.13');
  });

  it('keeps at most the given number of early calls', async () => {
    const sdk = new FakeErrorReporter();
    const reporter = new DeferredErrorReporter(async () => sdk, 2);
    for (const n of [1, 2, 3]) reporter.captureException(new Error(`e${n}`));
    await reporter.init(new ErrorReportingOptions());
    expect(sdk.captured.map(({ error }) => (error as Error).message)).toEqual(['e1', 'e2']);
  });

  it('stays off and drops calls when the SDK cannot load', async () => {
    const reporter = new DeferredErrorReporter(() => Promise.reject(new Error('chunk failed')));
    reporter.captureException(new Error('lost'));
    await expect(reporter.init(new ErrorReportingOptions())).rejects.toThrow('chunk failed');
    reporter.captureException(new Error('after'));
    expect(await reporter.flush(10)).toBe(true);
  });

  it('waits for a start under way before flushing, and gives up on one that never ends', async () => {
    const sdk = new FakeErrorReporter();
    let loaded: (reporter: FakeErrorReporter) => void = () => {};
    const reporter = new DeferredErrorReporter(() => new Promise((resolve) => (loaded = resolve)));
    void reporter.init(new ErrorReportingOptions());
    reporter.captureException(new Error('early'));
    expect(await reporter.flush(10)).toBe(false);
    const flushed = reporter.flush(1000);
    loaded(sdk);
    expect(await flushed).toBe(true);
    expect(sdk.captured).toHaveLength(1);
  });

  it('starts once when asked twice', async () => {
    let loads = 0;
    const reporter = new DeferredErrorReporter(async () => {
      loads += 1;
      return new FakeErrorReporter();
    });
    await Promise.all([
      reporter.init(new ErrorReportingOptions()),
      reporter.init(new ErrorReportingOptions()),
    ]);
    expect(loads).toBe(1);
  });
});
