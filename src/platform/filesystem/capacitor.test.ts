import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';
import { createCapacitorFileStore } from './capacitor';

/** The file plugin as the store uses it: files kept as the Base64 text the plugin carries. */
function fakePlugin() {
  const files = new Map<string, string>();
  return {
    files,
    getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/user/0/app/cache/${path}` }),
    writeFile: async ({ path, data }: { path: string; data: string | Blob }) => {
      files.set(path, String(data));
      return { uri: path };
    },
    readFile: async ({ path }: { path: string }) => ({ data: files.get(path) ?? '' }),
  };
}

describe('the device file store', () => {
  it('answers the cache directory without a trailing slash', async () => {
    const store = createCapacitorFileStore(fakePlugin() as never);
    expect(await store.temporaryDirectory()).toBe('file:///data/user/0/app/cache');
  });

  it('writes and reads back every byte value, replacing the file of that name', async () => {
    const plugin = fakePlugin();
    const store = createCapacitorFileStore(plugin as never);
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    await store.writeFile('file:///cache/file_1.jpg', Uint8Array.of(1));
    await store.writeFile('file:///cache/file_1.jpg', all);
    expect(await store.readFile('file:///cache/file_1.jpg')).toEqual(all);
    expect(plugin.files.size).toBe(1);
  });

  it('carries large files through Base64 whole', () => {
    const big = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 7) & 0xff);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
  });
});
