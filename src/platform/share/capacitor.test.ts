import type { ShareOptions } from '@capacitor/share';
import { describe, expect, it } from 'vitest';
import { createCapacitorShareSheet } from './capacitor';

describe('the device share sheet', () => {
  it.each<[string, (sheet: ReturnType<typeof createCapacitorShareSheet>) => Promise<unknown>, ShareOptions]>([
    [
      'files',
      (sheet) => sheet.shareFiles(['file:///cache/file_1662287054020.jpg']),
      { files: ['file:///cache/file_1662287054020.jpg'] },
    ],
    [
      'a text',
      (sheet) =>
        sheet.shareText('https://play.example/app', {
          subject: 'Check it out',
          originRect: { x: 1, y: 2, width: 3, height: 4 },
        }),
      { text: 'https://play.example/app', title: 'Check it out' },
    ],
  ])('passes %s to the plugin', async (_what, share, expected) => {
    const calls: ShareOptions[] = [];
    const sheet = createCapacitorShareSheet({
      share: async (options) => {
        calls.push(options);
        return {};
      },
    });
    await share(sheet);
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['the user closed the sheet', new Error('Share canceled'), 'cancelled'],
    ['the plugin failed', new Error('Share API not available in this browser'), undefined],
  ])('when %s, a text share answers %s', async (_name, failure, outcome) => {
    const sheet = createCapacitorShareSheet({ share: () => Promise.reject(failure) });
    const share = sheet.shareText('t', { subject: 's' });
    if (outcome) expect(await share).toBe(outcome);
    else await expect(share).rejects.toBe(failure);
  });
});
