import { describe, expect, it } from 'vitest';
import { DeploymentSettingError, readDeployment } from './deploymentSettings';

const from = (variables: Record<string, string>) => (name: string) => variables[name];

describe('deployment settings', () => {
  it('default to placeholder hosts under the reserved ".example" domain', () => {
    const d = readDeployment(from({}));
    for (const address of [
      d.eventServiceBaseUrl,
      d.errorReportingDsn,
      d.consentPrivacyPolicyUrl,
      d.policyPageOrigin,
    ]) {
      expect(new URL(address).hostname.endsWith('.example')).toBe(true);
    }
    expect(d.connectivityCheckHost.endsWith('.example')).toBe(true);
    expect(d.contactEmail.endsWith('.example')).toBe(true);
    expect(d.firebaseWebOptions).toBeUndefined();
    expect(d.gamificationBaseUrl).toBeUndefined();
  });

  it('take a build variable over the default; a blank one counts as unset', () => {
    const d = readDeployment(
      from({
        VITE_EVENT_SERVICE_BASE_URL: ' https://events.lumora.test ',
        VITE_EVENT_SERVICE_APP_KEY: '0a1b2c3d',
        VITE_GALLERY_TITLE_PREFIX: '  ',
        VITE_GAMIFICATION_BASE_URL: 'https://gamification.lumora.test/v1',
      }),
    );
    expect([
      d.eventServiceBaseUrl,
      d.eventServiceAppKey,
      d.galleryTitlePrefix,
      d.gamificationBaseUrl,
    ]).toEqual(['https://events.lumora.test', '0a1b2c3d', 'FRAMES', 'https://gamification.lumora.test/v1']);
  });

  it.each([
    [{}, undefined],
    [{ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' }, undefined],
    [
      { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_PROJECT_ID: 'p' },
      { apiKey: 'k', appId: 'a', projectId: 'p', messagingSenderId: undefined, measurementId: undefined },
    ],
  ])('give Firebase web options %j only with key, app id and project id', (variables, options) => {
    expect(readDeployment(from(variables)).firebaseWebOptions).toEqual(options);
  });

  it.each([
    ['VITE_EVENT_SERVICE_BASE_URL', 'http://events.lumora.test', 'must be an https address'],
    ['VITE_ERROR_REPORTING_DSN', 'not a url', 'is not an address'],
    ['VITE_GAMIFICATION_BASE_URL', 'http://gamification.lumora.test', 'must be an https address'],
    ['VITE_EVENT_SERVICE_APP_KEY', '0a1b2c3', 'must be 8 hexadecimal digits'],
  ])('refuse %s = %j, naming the setting but never echoing its value', (name, value, problem) => {
    const refused = (() => {
      try {
        readDeployment(from({ [name]: value }));
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(refused).toBeInstanceOf(DeploymentSettingError);
    expect((refused as Error).message).toBe(`${name} ${problem}`);
    expect((refused as Error).message).not.toContain(value);
  });
});
