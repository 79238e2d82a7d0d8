import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadDeployment() {
  vi.resetModules();
  return (await import('./deployment')).deployment;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('deployment values', () => {
  it('default to placeholder hosts under the reserved ".example" domain', async () => {
    const d = await loadDeployment();
    for (const address of [
      d.eventServiceBaseUrl,
      d.errorReportingDsn,
      d.consentPrivacyPolicyUrl,
      d.policyPageOrigin,
    ]) {
      expect(new URL(address).hostname.endsWith('.example')).toBe(true);
    }
    expect(d.connectivityCheckHost.endsWith('.example')).toBe(true);
    expect(d.gamificationBaseUrl).toBeUndefined();
    expect(d.contactEmail.endsWith('.example')).toBe(true);
  });

  it('take a build-time override from the environment', async () => {
    vi.stubEnv('VITE_EVENT_SERVICE_BASE_URL', 'https://events.lumora.test');
    vi.stubEnv('VITE_EVENT_SERVICE_APP_KEY', '0a1b2c3d');
    vi.stubEnv('VITE_GALLERY_TITLE_PREFIX', 'PICTURES');
    vi.stubEnv('VITE_GAMIFICATION_BASE_URL', 'https://gamification.lumora.test/v1');
    const d = await loadDeployment();
    expect([
      d.eventServiceBaseUrl,
      d.eventServiceAppKey,
      d.galleryTitlePrefix,
      d.gamificationBaseUrl,
    ]).toEqual(['https://events.lumora.test', '0a1b2c3d', 'PICTURES', 'https://gamification.lumora.test/v1']);
  });

  it.each([
    ['VITE_EVENT_SERVICE_BASE_URL', 'http://events.lumora.test', 'must be an https address'],
    ['VITE_ERROR_REPORTING_DSN', 'not a url', 'is not an address'],
    ['VITE_GAMIFICATION_BASE_URL', 'http://gamification.lumora.test', 'must be an https address'],
    ['VITE_EVENT_SERVICE_APP_KEY', '0a1b2c3', 'must be 8 hexadecimal digits'],
  ])('refuse %s = %j, naming the setting but never echoing its value', async (name, value, message) => {
    vi.stubEnv(name, value);
    const error: Error = await loadDeployment().then(
      () => new Error('accepted'),
      (refused: Error) => refused,
    );
    expect(error.message).toContain(message);
    expect(error.message).toContain(name);
    expect(error.message).not.toContain(value);
  });
});
