import { describe, expect, it } from 'vitest';
import { ScriptedWallpaperSetter } from '../../../platform/testing/wallpaper';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';
import type { WallpaperState } from './wallpaperStates';

const file = { path: '/cache/cropped_image.jpg' };

function setUp(results: Array<number | null | 'throw'>) {
  const setter = new ScriptedWallpaperSetter(undefined, async () => Uint8Array.of(1));
  setter.results = results;
  const logged: string[] = [];
  const cubit = new WallpaperCubit(setter, (t) => logged.push(t));
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { setter, cubit, states, logged };
}

describe('WallpaperCubit.setWallpaper', () => {
  it.each<[WallpaperLocation, Array<number | null | 'throw'>, number[], string, string]>([
    ['homeScreen', [1], [1], 'WallpaperDone', 'Wallpaper set'],
    ['homeScreen', [null], [1], 'WallpaperDone', 'Wallpaper set'],
    ['homeScreen', [0], [1], 'WallpaperFailed', 'There was an error.'],
    ['lockScreen', [5], [2], 'WallpaperDone', 'Wallpaper set'],
    ['lockScreen', [-1], [2], 'WallpaperFailed', 'There was an error.'],
    ['lockScreen', ['throw'], [2], 'WallpaperFailed', 'There was an error.'],
    ['both', [1, 1], [1, 2], 'WallpaperDone', 'Wallpaper set'],
    ['both', [1, 0], [1, 2], 'WallpaperFailed', 'There was an error.'],
    ['both', [0, 1], [1, 2], 'WallpaperFailed', 'There was an error.'],
    ['both', ['throw'], [1], 'WallpaperFailed', 'There was an error.'],
  ])(
    '%s with platform results %j calls codes %j and ends in %s "%s"',
    async (location, results, codes, kind, message) => {
      const s = setUp(results);
      await s.cubit.setWallpaper(file, location);
      expect(s.setter.calls.map((c) => [c.path, c.location])).toEqual(codes.map((code) => [file.path, code]));
      expect(s.states.map((st) => st.stateName)).toEqual(['WallpaperSetting', kind]);
      expect(s.cubit.state).toMatchObject({ message });
    },
  );

  it('a dismissed choice does nothing', async () => {
    const s = setUp([]);
    await s.cubit.setWallpaper(file, undefined);
    expect(s.states).toEqual([]);
    expect(s.setter.calls).toEqual([]);
    expect(s.cubit.state.stateName).toBe('WallpaperIdle');
  });

  it('an unknown location is logged and ends as a failure', async () => {
    const s = setUp([]);
    await s.cubit.setWallpaper(file, 'sideScreen' as WallpaperLocation);
    expect(s.setter.calls).toEqual([]);
    expect(s.logged).toEqual(['FormatFailure: Unknown wallpaper location: WallpaperLocation.sideScreen']);
    expect(s.cubit.state).toMatchObject({ stateName: 'WallpaperFailed', message: 'There was an error.' });
  });

  it('a second choice starts again from the outcome of the first', async () => {
    const s = setUp([0, 1]);
    await s.cubit.setWallpaper(file, 'homeScreen');
    await s.cubit.setWallpaper(file, 'lockScreen');
    expect(s.states.map((st) => st.stateName)).toEqual([
      'WallpaperSetting',
      'WallpaperFailed',
      'WallpaperSetting',
      'WallpaperDone',
    ]);
  });
});
