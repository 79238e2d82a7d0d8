import { afterEach, describe, expect, it } from 'vitest';
import type { ShiftedClock } from '../platform/testing/clock';
import { testPlatformServices } from '../platform/testing/platformServices';
import { RecordingPushClient } from '../platform/testing/push';
import type { ScriptedShareSheet } from '../platform/testing/share';
import type { ScriptedLauncher } from '../platform/testing/urlLauncher';
import type { ScriptedWallpaperSetter } from '../platform/testing/wallpaper';
import { exposeToTests } from './testHooks';

const hooks = () => (window as unknown as { __lumora?: Record<string, unknown> }).__lumora;

afterEach(() => {
  delete (window as unknown as { __lumora?: unknown }).__lumora;
});

describe('exposeToTests', () => {
  it('puts scriptable doubles over the real facilities in place and lays them on the hook object', async () => {
    const real = testPlatformServices();
    const exposed = exposeToTests(real);
    const launcher = exposed.urlLauncher as ScriptedLauncher;
    expect((exposed.shareSheet as ScriptedShareSheet).mode).toBe('real');
    expect((exposed.wallpaper as ScriptedWallpaperSetter).mode).toBe('real');
    // Addresses are recorded, not opened, unless a test asks for the real launcher.
    await launcher.open('https://pages.example/a');
    launcher.mode = 'real';
    await launcher.open('https://pages.example/b');
    expect(launcher.opened).toEqual(['https://pages.example/a']);
    expect((real.urlLauncher as ScriptedLauncher).opened).toEqual(['https://pages.example/b']);
    expect(hooks()).toEqual({
      clock: exposed.clock,
      errorReporter: real.errorReporter,
      imageCache: real.imageCache,
      shareSheet: exposed.shareSheet,
      urlLauncher: exposed.urlLauncher,
      wallpaperSetter: exposed.wallpaper,
      push: exposed.push,
    });
    expect(exposed.push).toBeInstanceOf(RecordingPushClient);
    expect(exposed.push).not.toBe(real.push);
    expect(exposed.preferences).toBe(real.preferences);
  });

  it('gives a clock the tests move, ahead of the real one by a shift that outlives a reload', () => {
    window.sessionStorage.clear();
    const real = testPlatformServices();
    const clock = exposeToTests(real).clock as ShiftedClock;
    expect(clock.now()).toBe(real.clock.now());
    clock.advance(90_000);
    expect(clock.now()).toBe(real.clock.now() + 90_000);
    expect((exposeToTests(testPlatformServices()).clock as ShiftedClock).shiftMs).toBe(90_000);
    window.sessionStorage.clear();
  });
});
