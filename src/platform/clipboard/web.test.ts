import { describe, expect, it } from 'vitest';
import { createWebClipboard } from './web';

describe('the web clipboard', () => {
  it('hands the text to the browser clipboard', async () => {
    const copied: string[] = [];
    await createWebClipboard({ writeText: async (text) => void copied.push(text) }).writeText('a link');
    expect(copied).toEqual(['a link']);
  });

  it.each([
    ['has no clipboard', undefined, 'This browser has no clipboard'],
    [
      'refuses the copy',
      { writeText: () => Promise.reject(new Error('Document is not focused')) },
      'not focused',
    ],
  ])('fails where the browser %s', async (_name, api, message) => {
    await expect(createWebClipboard(api).writeText('a link')).rejects.toThrow(message);
  });
});
