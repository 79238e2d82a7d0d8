import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { CapacitorScreenOrientation } from './capacitor';
import { allOrientations, type DeviceOrientation } from './definitions';
import { lockFor } from './lockType';
import { WebScreenOrientation } from './web';

function recordDiagnostics(): string[] {
  const lines: string[] = [];
  setDiagnosticLogger((text) => lines.push(text));
  return lines;
}

afterEach(() => {
  setDiagnosticLogger(() => {});
});

describe('lockFor', () => {
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [allOrientations, undefined],
    [[], undefined],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], undefined],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
  ])('%j locks as %s', (list, lock) => {
    expect(lockFor(list)).toBe(lock);
  });
});

describe('WebScreenOrientation', () => {
  it('writes a diagnostic line where the browser has no orientation API', async () => {
    const lines = recordDiagnostics();
    await new WebScreenOrientation(() => undefined).setPreferredOrientations(['portraitUp']);
    await new WebScreenOrientation(() => undefined).setPreferredOrientations(allOrientations);
    expect(lines).toEqual([
      'Screen orientation unavailable: ScreenOrientation API not available in this browser',
      'Screen orientation unavailable: ScreenOrientation API not available in this browser',
    ]);
  });

  it('swallows a refused lock', async () => {
    const lines = recordDiagnostics();
    const lock = vi
      .fn()
      .mockRejectedValue(new DOMException('lock() is not available on this device.', 'NotSupportedError'));
    await new WebScreenOrientation(() => ({ lock })).setPreferredOrientations(['portraitUp', 'portraitDown']);
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(lines).toEqual(['Screen orientation unavailable: lock() is not available on this device.']);
  });

  it('frees the screen for all four orientations', async () => {
    const unlock = vi.fn();
    await new WebScreenOrientation(() => ({ unlock, lock: vi.fn() })).setPreferredOrientations(
      allOrientations,
    );
    expect(unlock).toHaveBeenCalledOnce();
  });
});

describe('CapacitorScreenOrientation', () => {
  it('locks and unlocks through the plugin', async () => {
    const plugin = {
      lock: vi.fn().mockResolvedValue(undefined),
      unlock: vi.fn().mockResolvedValue(undefined),
    };
    const control = new CapacitorScreenOrientation(plugin);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(allOrientations);
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(plugin.unlock).toHaveBeenCalledOnce();
  });

  it('turns a failed lock into a diagnostic line', async () => {
    const lines = recordDiagnostics();
    const unavailable = new CapacitorException(
      'ScreenOrientation API not available in this browser',
      ExceptionCode.Unavailable,
    );
    const plugin = {
      lock: vi.fn().mockRejectedValueOnce(unavailable).mockRejectedValue(new Error('activity gone')),
      unlock: vi.fn(),
    };
    const control = new CapacitorScreenOrientation(plugin);
    await control.setPreferredOrientations(['portraitUp']);
    expect(lines).toEqual([
      'Screen orientation unavailable: ScreenOrientation API not available in this browser',
    ]);
    await control.setPreferredOrientations(['portraitUp']);
    expect(lines.at(-1)).toBe('Screen orientation unavailable: activity gone');
  });
});
