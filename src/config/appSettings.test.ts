import { describe, expect, it } from 'vitest';
import { buildAppSettings, releaseText } from './appSettings';
import { START_DASHBOARD_ROUTE } from './ids';

describe('buildAppSettings', () => {
  it('builds the record once and hands out the same frozen record afterwards', () => {
    const first = buildAppSettings();
    expect(buildAppSettings()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.activities)).toBe(true);
    expect(() => {
      (first as { title: string }).title = 'Other';
    }).toThrow(TypeError);
  });

  it.each([
    ['title', 'Lumora Frames'],
    ['versionName', '1.0.1.13'],
    ['versionCode', 1022],
    ['packageId', 'com.Kestrelworks.lumoraframes'],
    ['builderVersion', '2.56.6'],
    ['reservedInterval', 120000],
    ['reservedFlag', true],
    ['initialRoute', START_DASHBOARD_ROUTE],
    ['analyticsApiKey', 'RKVD8WPLN2XBC5TYAHM3'],
    ['analyticsApiKey2', 'TBQ7JRW3DLEV9CPAUH6F'],
    ['pushAppId', '7c0f5b12-94e8-4d1a-8c3e-5f60b2d7e9a4'],
    ['environment', 'production'],
    ['projectId', '1537534'],
    ['trailingFlag', true],
  ] as const)('%s is %j', (field, value) => {
    expect(buildAppSettings()[field]).toBe(value);
  });

  it('carries the unnamed record of two integers and a flag', () => {
    expect(buildAppSettings().reservedTriple).toEqual({ first: 0, second: 0, flag: false });
  });

  it('gives the error-reporting release text from its fields', () => {
    expect(releaseText(buildAppSettings())).toBe('com.Kestrelworks.lumoraframes+1.0.1.13+1022@2.56.6');
  });

  it('sets the rate prompt for this app with its message verbatim', () => {
    const prompt = buildAppSettings().ratePrompt;
    expect([prompt.enabled, prompt.minimumDays, prompt.minimumLaunches, prompt.storePackageId]).toEqual([
      true,
      1,
      1,
      'com.Kestrelworks.lumoraframes',
    ]);
    expect(prompt.message).toBe(
      'Jika Anda menikmati aplikasi ini, maukah Anda meluangkan waktu untuk menilainya? Tidak akan lebih dari satu menit. Terima kasih atas dukunganmu!',
    );
  });

  it('orders the event service settings base address, token, key, switch; the key is 8 hex digits', () => {
    const service = buildAppSettings().eventService;
    expect(service.valueList.slice(1)).toEqual([
      '9f1a6d40-2b7e-4c85-9e13-07c4a8f6d2b1',
      service.appKey,
      true,
    ]);
    expect(new URL(service.baseUrl).protocol).toBe('https:');
    expect(service.appKey).toMatch(/^[0-9a-f]{8}$/i);
    expect(String(service)).not.toContain(service.appKey);
  });

  it('points error reporting at the build id and a DSN whose user is the public key, on a placeholder host', () => {
    const { buildId, dsn } = buildAppSettings().errorReporting;
    expect(buildId).toBe('12184');
    const url = new URL(dsn);
    expect(url.protocol).toBe('https:');
    expect(url.username).toBe('e3b9d0417fa2c86e5b19d4f7a0c3e825');
    expect(url.hostname.endsWith('.example')).toBe(true);
  });

  it('gives the consent dialog the publisher id and a secure policy address', () => {
    const consent = buildAppSettings().consent;
    expect(consent.publisherId).toBe('pub-4071958263150447');
    expect(new URL(consent.privacyPolicyUrl).protocol).toBe('https:');
  });

  it('configures one interstitial unit, one banner unit and no unit of the third kind', () => {
    const s = buildAppSettings();
    expect(
      s.interstitialAdUnits.map((u) => [u.adUnitId, u.placement, u.ready, u.loading, u.lastFailedLoadAt]),
    ).toEqual([['ca-app-pub-4071958263150447/3071598842', 'adMobInterstitial', false, false, 0]]);
    expect(s.bannerAdUnits.map((u) => [u.adUnitId, u.placement])).toEqual([
      ['ca-app-pub-4071958263150447/8290476023', 'adMobBanner'],
    ]);
    expect(s.otherAdUnits).toEqual([]);
  });
});
