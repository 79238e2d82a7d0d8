import { describe, expect, it, vi } from 'vitest';
import { FakeImageCache } from '../testing/imageCache';
import { lazyImageCache } from './lazyImageCache';

describe('lazyImageCache', () => {
  it('opens nothing until a picture is asked for, then opens once for every later request', async () => {
    const inner = new FakeImageCache().serve('https://img.example/a.png', new Blob(['a']));
    const open = vi.fn(async () => inner);
    const cache = lazyImageCache(open);
    expect(open).not.toHaveBeenCalled();
    await Promise.all([cache.getImage('https://img.example/a.png'), cache.evictStale()]);
    await cache.getImage('https://img.example/a.png');
    expect(open).toHaveBeenCalledTimes(1);
    expect(inner.requested).toEqual(['https://img.example/a.png', 'https://img.example/a.png']);
  });

  it('lets the request after a failed opening try again', async () => {
    const inner = new FakeImageCache().serve('https://img.example/a.png', new Blob(['a']));
    const open = vi.fn().mockRejectedValueOnce(new Error('wasm unavailable')).mockResolvedValue(inner);
    const cache = lazyImageCache(open);
    await expect(cache.getImage('https://img.example/a.png')).rejects.toThrow('wasm unavailable');
    await expect(cache.getImage('https://img.example/a.png')).resolves.toBeInstanceOf(Blob);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
