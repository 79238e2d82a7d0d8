import { describe, expect, it } from 'vitest';
import { isRightToLeft, supportedLocales } from './supportedLocales';

describe('supportedLocales', () => {
  it.each([
    [[], ['en-US']],
    [['iw'], ['he']],
    [['iw-IL'], ['he-IL']],
    [['he_IL'], ['he-IL']],
    [['ar-EG', 'en-US'], ['ar-EG']],
    [['fa-IR'], ['fa-IR']],
    [['ur'], ['ur']],
    [['ps-AF'], ['ps-AF']],
    [['fr-FR'], ['en-US']],
    [['en-GB', 'ar-EG'], ['en-US']],
    [['in-ID'], ['en-US']],
    [['not a locale!'], ['en-US']],
    [[''], ['en-US']],
  ])('%j gives %j', (preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });

  it.each([
    ['he-IL', true],
    ['iw', true],
    ['en-US', false],
    ['garbage!', false],
  ])('%s is right to left: %s', (locale, expected) => {
    expect(isRightToLeft(locale)).toBe(expected);
  });
});
