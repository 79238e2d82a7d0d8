import { describe, expect, it, vi } from 'vitest';
import { CapacitorLocales } from './capacitor';
import { type BrowserLanguages, WebLocales } from './web';

describe('WebLocales', () => {
  it.each<[string, BrowserLanguages | undefined, string[]]>([
    ['the language list', { languages: ['he-IL', 'en-US'], language: 'he-IL' }, ['he-IL', 'en-US']],
    ['the single language without a list', { language: 'fr-FR' }, ['fr-FR']],
    ['the single language for an empty list', { languages: [], language: 'ar' }, ['ar']],
    ['nothing without a language', { languages: [''] }, []],
    ['nothing without a navigator', undefined, []],
  ])('answers %s', (_what, source, expected) => {
    expect(new WebLocales(() => source).preferredLocales()).toEqual(expected);
  });
});

describe('CapacitorLocales', () => {
  it('answers the system language tag once read, the web view languages before', async () => {
    const device = { getLanguageTag: vi.fn().mockResolvedValue({ value: 'iw-IL' }) };
    const localesOnDevice = new CapacitorLocales(device, () => ({ languages: ['en-US'] }));
    expect(localesOnDevice.preferredLocales()).toEqual(['en-US']);
    await localesOnDevice.load();
    expect(localesOnDevice.preferredLocales()).toEqual(['iw-IL']);
  });
});
