import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../filesystem/web';
import { createWebShareSheet, type WebShareApi } from './web';

async function setUp(api: WebShareApi) {
  const files = new MemoryFileStore();
  await files.writeFile('/tmp/file_1662287054020.jpg', Uint8Array.of(0xff, 0xd8, 7));
  const downloads: Array<{ name: string; type: string; bytes: number[] }> = [];
  const sheet = createWebShareSheet({
    files,
    api,
    download: (file, name) => {
      void file
        .arrayBuffer()
        .then((b) => downloads.push({ name, type: file.type, bytes: [...new Uint8Array(b)] }));
    },
  });
  return { sheet, downloads };
}

describe('the web share sheet', () => {
  it('hands the file to the browser share sheet when it can share files', async () => {
    const shared: ShareData[] = [];
    const { sheet, downloads } = await setUp({
      canShare: () => true,
      share: async (data) => void shared.push(data),
    });
    await sheet.shareFiles(['/tmp/file_1662287054020.jpg']);
    const file = shared[0].files?.[0];
    expect(file?.name).toBe('file_1662287054020.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await (file as File).arrayBuffer())]).toEqual([0xff, 0xd8, 7]);
    expect(shared[0].text).toBeUndefined();
    expect(downloads).toEqual([]);
  });

  it.each<[string, WebShareApi]>([
    ['has no share sheet', {}],
    ['cannot share files', { canShare: () => false, share: async () => {} }],
  ])('downloads the file when the browser %s', async (_name, api) => {
    const { sheet, downloads } = await setUp(api);
    await sheet.shareFiles(['/tmp/file_1662287054020.jpg']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(downloads).toEqual([
      { name: 'file_1662287054020.jpg', type: 'image/jpeg', bytes: [0xff, 0xd8, 7] },
    ]);
  });

  it('a cancelled share sheet fails the share', async () => {
    const { sheet } = await setUp({
      canShare: () => true,
      share: async () => {
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
    await expect(sheet.shareFiles(['/tmp/file_1662287054020.jpg'])).rejects.toThrow('Share canceled');
  });
});

describe('the web share sheet for texts', () => {
  it('hands the text and its subject to the browser share sheet', async () => {
    const shared: ShareData[] = [];
    const { sheet } = await setUp({ share: async (data) => void shared.push(data) });
    await sheet.shareText('https://play.example/app', { subject: 'Check it out' });
    expect(shared).toEqual([{ text: 'https://play.example/app', title: 'Check it out' }]);
  });

  it('fails where the browser has no share sheet', async () => {
    const { sheet } = await setUp({});
    await expect(sheet.shareText('t', { subject: 's' })).rejects.toThrow('This browser has no share sheet');
  });
});
