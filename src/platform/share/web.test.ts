import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../filesystem/web';
import { FakeClipboard } from '../testing/clipboard';
import { createWebShareSheet, type WebShareApi } from './web';

async function setUp(api: WebShareApi) {
  const files = new MemoryFileStore();
  await files.writeFile('/tmp/file_1662287054020.jpg', Uint8Array.of(0xff, 0xd8, 7));
  const downloads: Array<{ name: string; type: string; bytes: number[] }> = [];
  const clipboard = new FakeClipboard();
  const sheet = createWebShareSheet({
    files,
    api,
    clipboard,
    download: (file, name) => {
      void file
        .arrayBuffer()
        .then((b) => downloads.push({ name, type: file.type, bytes: [...new Uint8Array(b)] }));
    },
  });
  return { sheet, downloads, clipboard };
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
    const { sheet, clipboard } = await setUp({ share: async (data) => void shared.push(data) });
    expect(await sheet.shareText('https://play.example/app', { subject: 'Check it out' })).toBe('shared');
    expect(shared).toEqual([{ text: 'https://play.example/app', title: 'Check it out' }]);
    expect(clipboard.copied).toEqual([]);
  });

  it.each<[string, WebShareApi]>([
    ['has no share sheet', {}],
    ['cannot share texts', { canShare: () => false, share: async () => {} }],
  ])('copies the text to the clipboard where the browser %s', async (_name, api) => {
    const { sheet, clipboard } = await setUp(api);
    expect(await sheet.shareText('https://play.example/app', { subject: 's' })).toBe('copied');
    expect(clipboard.copied).toEqual(['https://play.example/app']);
  });

  it('fails when the text can be neither shared nor copied', async () => {
    const { sheet, clipboard } = await setUp({});
    clipboard.mode = 'refuse';
    await expect(sheet.shareText('t', { subject: 's' })).rejects.toThrow('refused');
  });

  it.each([
    ['the user closes the sheet', new DOMException('Share canceled', 'AbortError'), 'cancelled'],
    ['the sheet breaks', new DOMException('No user activation', 'NotAllowedError'), undefined],
  ])('when %s the share answers %s', async (_name, failure, outcome) => {
    const { sheet, clipboard } = await setUp({
      share: async () => {
        throw failure;
      },
    });
    const share = sheet.shareText('t', { subject: 's' });
    if (outcome) expect(await share).toBe(outcome);
    else await expect(share).rejects.toBe(failure);
    expect(clipboard.copied).toEqual([]);
  });
});
