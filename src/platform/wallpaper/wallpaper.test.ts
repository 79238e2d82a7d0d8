import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../filesystem/web';
import { answerOfPlatformResult } from './definitions';
import { createNativeWallpaperSetter } from './native';
import { createWebWallpaperSetter } from './web';

describe('the platform wallpaper answer', () => {
  it.each([
    [1, 'Wallpaper set'],
    [42, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('result %s answers "%s"', (result, answer) => {
    expect(answerOfPlatformResult(result)).toBe(answer);
  });

  it('the device plugin gets the path and the location code', async () => {
    const calls: unknown[] = [];
    const setter = createNativeWallpaperSetter({
      setWallpaper: async (options) => {
        calls.push(options);
        return { result: 0 };
      },
    });
    expect(await setter.setWallpaper('file:///cache/cropped_image.jpg', 2)).toBe('There was an error.');
    expect(calls).toEqual([{ path: 'file:///cache/cropped_image.jpg', location: 2 }]);
  });
});

describe('the browser wallpaper setter', () => {
  it('saves each cropped picture once as a PNG download and says so, also when both screens are asked for', async () => {
    const files = new MemoryFileStore();
    const downloads: Array<{ name: string; type: string }> = [];
    const setter = createWebWallpaperSetter({
      files,
      download: (file, name) => downloads.push({ name, type: file.type }),
    });
    await files.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(0x89, 0x50));
    expect(await setter.setWallpaper('/tmp/cropped_image.jpg', 1)).toBe('Wallpaper saved as a download');
    expect(await setter.setWallpaper('/tmp/cropped_image.jpg', 2)).toBe('Wallpaper saved as a download');
    await files.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(0x89, 0x51));
    await setter.setWallpaper('/tmp/cropped_image.jpg', 1);
    expect(downloads).toEqual([
      { name: 'wallpaper.png', type: 'image/png' },
      { name: 'wallpaper.png', type: 'image/png' },
    ]);
  });

  it('a file that was never written fails the call', async () => {
    const setter = createWebWallpaperSetter({ files: new MemoryFileStore(), download: () => {} });
    await expect(setter.setWallpaper('/tmp/none.jpg', 1)).rejects.toThrow('No such file');
  });
});
