import { afterEach, describe, expect, it } from 'vitest';
import { webAppDocument } from './web';

afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('webAppDocument', () => {
  it('titles the page and gives the whole document its language and writing direction', () => {
    webAppDocument.setTitle('Lumora Frames');
    webAppDocument.setLanguage('he-IL', 'rtl');
    expect(document.title).toBe('Lumora Frames');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he-IL', 'rtl']);
  });
});
