import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingOptions } from './definitions';
import { createErrorReporter } from './sentryCapacitor';

const sdk = vi.hoisted(() => ({
  /** The native side's answer, which the Capacitor SDK waits for before starting the JavaScript client. */
  nativeStarted: Promise.resolve(),
  clientStarted: false,
}));

vi.mock('@sentry/capacitor', () => ({
  init: (options: unknown, siblingInit: (options: unknown) => void) => {
    void sdk.nativeStarted.then(() => siblingInit(options));
  },
}));
vi.mock('@sentry/react', () => ({
  init: () => {
    sdk.clientStarted = true;
  },
}));

afterEach(() => {
  sdk.clientStarted = false;
});

describe('the error reporter on a device', () => {
  it('has started only once the JavaScript client runs, after the native SDK has answered', async () => {
    let nativeAnswers: () => void = () => {};
    sdk.nativeStarted = new Promise<void>((resolve) => {
      nativeAnswers = resolve;
    });
    let started = false;
    const starting = createErrorReporter()
      .init(new ErrorReportingOptions())
      .then(() => {
        started = true;
      });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(started).toBe(false);
    nativeAnswers();
    await starting;
    expect(sdk.clientStarted).toBe(true);
  });
});
