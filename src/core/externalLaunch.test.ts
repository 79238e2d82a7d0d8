import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../base/diagnostics';
import { launchFromTap, launchOutside } from './externalLaunch';

function launcher(canOpen: boolean | Error, openError?: Error) {
  return {
    canOpen: vi.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    open: vi.fn(async () => {
      if (openError) throw openError;
    }),
  };
}

const store = 'https://play.google.com/store/apps/details?id=com.Kestrelworks.lumoraframes';

describe('launching outside the app', () => {
  const printed: string[] = [];
  setDiagnosticLogger((text) => printed.push(text));
  afterEach(() => {
    printed.length = 0;
  });

  it('opens an address the launcher can open', async () => {
    const l = launcher(true);
    await launchOutside(store, l);
    expect(l.canOpen).toHaveBeenCalledWith(store);
    expect(l.open).toHaveBeenCalledWith(store);
  });

  it('fails with the address when the launcher cannot open it, without opening', async () => {
    const l = launcher(false);
    await expect(launchOutside(store, l)).rejects.toThrow(`Could not launch ${store}`);
    expect(l.open).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot open', launcher(false), `Could not launch ${store}`],
    ['check throws', launcher(new Error('no activity')), 'no activity'],
    ['open throws', launcher(true, new Error('blocked')), 'blocked'],
  ])('reports a tap whose launch fails (%s) and resolves false', async (_name, l, message) => {
    const reporter = { captureException: vi.fn() };
    await expect(launchFromTap(store, l, reporter)).resolves.toBe(false);
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    const [error] = reporter.captureException.mock.calls[0] ?? [];
    expect((error as Error).message).toBe(message);
    expect(printed).toEqual([`Error: ${message}`]);
  });

  it('reports nothing when the launch succeeds', async () => {
    const reporter = { captureException: vi.fn() };
    await expect(launchFromTap(store, launcher(true), reporter)).resolves.toBe(true);
    expect(reporter.captureException).not.toHaveBeenCalled();
  });
});
