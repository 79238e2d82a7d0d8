import { describe, expect, it } from 'vitest';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  GamificationSettings,
} from './gamificationSettings';
import { BANNER_SAMPLE, ICON_SAMPLE } from './inProcessResponder';
import { parseGamificationSettings } from './parseGamificationSettings';

const strict = { allowLoopbackHttp: false };
const banner = (changes: Record<string, unknown> = {}) => ({ ...BANNER_SAMPLE, ...changes });
const icon = (changes: Record<string, unknown> = {}) => ({ ...ICON_SAMPLE, ...changes });
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('parseGamificationSettings', () => {
  it('reads the banner sample field by field', () => {
    const settings = parseGamificationSettings(banner({ activityPaths: ['/a', 2] }), strict);
    expect(settings).toEqual(
      new GamificationSettings(
        true,
        'banner',
        new GamificationBannerSettings(
          'Title',
          'Some text',
          'https://offers.corvane.example/gamification',
          'Some button text',
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          'Roboto',
          18,
          'Roboto',
          14,
        ),
        ['/a', '2'],
      ),
    );
  });

  it('reads the icon sample field by field', () => {
    const settings = parseGamificationSettings(icon({ location: 'right' }), strict);
    expect(settings.payload).toBeInstanceOf(GamificationIconSettings);
    expect(settings.payload).toMatchObject({
      title: 'Title',
      imageUrl: 'https://offers.corvane.example/gamification/icon.png',
      location: 'right',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
    expect(settings.activityPaths).toEqual(['/audioPlayer']);
  });

  it('gives the same opaque colour with and without the number sign', () => {
    const plain = parseGamificationSettings(banner({ titleColor: '2773FF' }), strict);
    const signed = parseGamificationSettings(banner({ titleColor: '#2773FF' }), strict);
    expect(signed.equals(plain)).toBe(true);
    expect((signed.payload as GamificationBannerSettings).titleColor).toBe(0xff2773ff);
  });

  it('takes "F00" as opaque red', () => {
    const settings = parseGamificationSettings(icon({ iconColor: 'F00' }), strict);
    expect((settings.payload as GamificationIconSettings).iconColor).toBe(0xffff0000);
  });

  it.each([
    ['titleSize', 2, 8],
    ['titleSize', 480, 48],
    ['textSize', 12.5, 12.5],
  ])('clamps %s %s to %s', (key, size, clamped) => {
    const settings = parseGamificationSettings(banner({ [key]: size }), strict);
    expect((settings.payload as unknown as Record<string, number>)[key]).toBe(clamped);
  });

  it.each<[string, unknown, RegExp]>([
    ['a 5-character colour', banner({ buttonColor: '12345' }), /"12345" is not a colour/],
    ['a colour with non-hexadecimal digits', banner({ textColor: '12GG34' }), /"12GG34" is not a colour/],
    ['an unknown type', banner({ type: 'popup' }), /^popup is not a valid Location$/],
    ['an unknown location', icon({ location: 'top' }), /^top is not a valid Location$/],
    ['a missing icon colour', without(icon(), 'iconColor'), /iconColor is not a text/],
    ['a missing theme colour', without(banner(), 'themeColor'), /themeColor is not a text/],
    ['isEnabled as a text', banner({ isEnabled: 'true' }), /isEnabled is not a bool/],
    ['isEnabled as a number', banner({ isEnabled: 1 }), /isEnabled is not a bool/],
    ['type as a number', banner({ type: 1 }), /type is not a text/],
    ['a title as a number', banner({ title: 5 }), /title is not a text/],
    ['a size as a text', banner({ textSize: '14' }), /textSize is not a number/],
    ['a colour as a number', banner({ titleColor: 0x2773ff }), /titleColor is not a text/],
    ['activityPaths as a text', banner({ activityPaths: '/a' }), /activityPaths is not a list/],
    ['a missing activity list', without(banner(), 'activityPaths'), /activityPaths is not a list/],
    ['a javascript: url', banner({ url: 'javascript:alert(1)' }), /url is not an https address/],
    ['a data: url', banner({ url: 'data:text/html,<b>x</b>' }), /url is not an https address/],
    ['a file: picture', icon({ imageUrl: 'file:///etc/passwd' }), /imageUrl is not an https address/],
    ['an http url', banner({ url: 'http://offers.corvane.example/' }), /url is not an https address/],
    ['http on loopback outside test builds', banner({ url: 'http://127.0.0.1:9/' }), /url is not an https/],
    ['a relative url', banner({ url: '/gamification' }), /url is not an address/],
    ['an array', [banner()], /not a JSON object/],
    ['null', null, /not a JSON object/],
  ])('fails for %s', (_case, json, message) => {
    expect(() => parseGamificationSettings(json, strict)).toThrow(message);
  });

  it('takes http on loopback where the build allows it', () => {
    const url = 'http://127.0.0.1:4470/offer.html';
    const settings = parseGamificationSettings(banner({ url }), { allowLoopbackHttp: true });
    expect(settings.payload.url).toBe(url);
    expect(() =>
      parseGamificationSettings(banner({ url: 'http://evil.example/' }), { allowLoopbackHttp: true }),
    ).toThrow(/url is not an https address/);
  });

  it('compares icon settings without the picture address', () => {
    const a = parseGamificationSettings(icon(), strict);
    const b = parseGamificationSettings(icon({ imageUrl: 'https://other.example/i.png' }), strict);
    const c = parseGamificationSettings(icon({ title: 'Other' }), strict);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});
