/**
 * The rules of the deployment values: which build variable sets each one, what it must look like and what
 * it is without one. The build reads the values by these rules before it bundles anything, stops on a
 * variable that breaks one, and hands the app the values it read (`deployment.ts`).
 */

// Imports name their files in full: the build configuration loads this module as it is.
import { PROJECT_ID } from './identity.ts';

/** What a value must look like. */
type Rule = 'httpsAddress' | 'appKey' | 'text';

interface Setting {
  /** The build variable that sets it. */
  readonly variable: string;
  readonly rule: Rule;
  /** The value without a variable; none makes the setting optional. */
  readonly fallback?: string;
}

const ERROR_REPORTING_PUBLIC_KEY = 'e3b9d0417fa2c86e5b19d4f7a0c3e825';

/** Every deployment setting; the defaults use the reserved `.example` domain, so nothing is sent anywhere real. */
export const DEPLOYMENT_SETTINGS = {
  eventServiceBaseUrl: {
    variable: 'VITE_EVENT_SERVICE_BASE_URL',
    rule: 'httpsAddress',
    fallback: 'https://events.corvane.example',
  },
  eventServiceAppKey: { variable: 'VITE_EVENT_SERVICE_APP_KEY', rule: 'appKey', fallback: '5c2e91af' },
  gamificationBaseUrl: { variable: 'VITE_GAMIFICATION_BASE_URL', rule: 'httpsAddress' },
  errorReportingDsn: {
    variable: 'VITE_ERROR_REPORTING_DSN',
    rule: 'httpsAddress',
    fallback: `https://${ERROR_REPORTING_PUBLIC_KEY}@errors.corvane.example/${PROJECT_ID}`,
  },
  consentPrivacyPolicyUrl: {
    variable: 'VITE_CONSENT_PRIVACY_POLICY_URL',
    rule: 'httpsAddress',
    fallback: 'https://policies.corvane.example/privacy',
  },
  policyPageOrigin: {
    variable: 'VITE_POLICY_PAGE_ORIGIN',
    rule: 'httpsAddress',
    fallback: 'https://policies.corvane.example',
  },
  publisherName: { variable: 'VITE_PUBLISHER_NAME', rule: 'text', fallback: 'Kestrelworks' },
  storeDeveloperPageBase: {
    variable: 'VITE_STORE_DEVELOPER_PAGE',
    rule: 'httpsAddress',
    fallback: 'https://play.google.com/store/apps/developer',
  },
  storeDetailsBase: {
    variable: 'VITE_STORE_DETAILS',
    rule: 'httpsAddress',
    fallback: 'https://play.google.com/store/apps/details',
  },
  contactEmail: { variable: 'VITE_CONTACT_EMAIL', rule: 'text', fallback: 'support@kestrelworks.example' },
  connectivityCheckHost: {
    variable: 'VITE_CONNECTIVITY_CHECK_HOST',
    rule: 'text',
    fallback: 'connectivity.corvane.example',
  },
  galleryTitlePrefix: { variable: 'VITE_GALLERY_TITLE_PREFIX', rule: 'text', fallback: 'FRAMES' },
  firebaseApiKey: { variable: 'VITE_FIREBASE_API_KEY', rule: 'text' },
  firebaseAppId: { variable: 'VITE_FIREBASE_APP_ID', rule: 'text' },
  firebaseProjectId: { variable: 'VITE_FIREBASE_PROJECT_ID', rule: 'text' },
  firebaseMessagingSenderId: { variable: 'VITE_FIREBASE_MESSAGING_SENDER_ID', rule: 'text' },
  firebaseMeasurementId: { variable: 'VITE_FIREBASE_MEASUREMENT_ID', rule: 'text' },
} as const satisfies Readonly<Record<string, Setting>>;

type SettingName = keyof typeof DEPLOYMENT_SETTINGS;
/** The settings that have a value without their variable. */
type DefaultedName = {
  [K in SettingName]: (typeof DEPLOYMENT_SETTINGS)[K] extends { fallback: string } ? K : never;
}[SettingName];

/** A build variable that breaks its rule. The message names the variable, never its value. */
export class DeploymentSettingError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`${variable} ${problem}`);
    this.name = 'DeploymentSettingError';
  }
}

function checked(setting: Setting, value: string): string {
  switch (setting.rule) {
    case 'httpsAddress': {
      let url: URL;
      try {
        url = new URL(value);
      } catch {
        throw new DeploymentSettingError(setting.variable, 'is not an address');
      }
      if (url.protocol !== 'https:')
        throw new DeploymentSettingError(setting.variable, 'must be an https address');
      return value;
    }
    case 'appKey':
      if (!/^[0-9a-f]{8}$/i.test(value))
        throw new DeploymentSettingError(setting.variable, 'must be 8 hexadecimal digits');
      return value;
    case 'text':
      return value;
  }
}

export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId?: string;
  measurementId?: string;
}

export interface DeploymentValues {
  /** Base address of the builder's event service ("/v3/ping/", "/v3/event/" hang under it). */
  readonly eventServiceBaseUrl: string;
  /** The key that signs event requests: eight hexadecimal digits. */
  readonly eventServiceAppKey: string;
  /**
   * Base address of the builder's gamification service ("/gamification_banner" hangs under it). Unset, the
   * configuration is answered in process with the sample configurations.
   */
  readonly gamificationBaseUrl: string | undefined;
  /** Error-reporting DSN: the app's public key at the reporting service's host and project path. */
  readonly errorReportingDsn: string;
  /** The privacy-policy document the consent dialog shows. */
  readonly consentPrivacyPolicyUrl: string;
  /** Host of the about page's policy page ("/live.php?token=…" is fixed by the app). */
  readonly policyPageOrigin: string;
  /** The publisher as the about page shows it. */
  readonly publisherName: string;
  /** The store's developer page address; the publisher is put under the query key "id". */
  readonly storeDeveloperPageBase: string;
  /** The store's app details address; the package id is put under the query key "id". */
  readonly storeDetailsBase: string;
  /** The publisher's contact mail address (the about page's "Contact Developer"). */
  readonly contactEmail: string;
  /** Host whose reachability tells the gallery that the internet is back. */
  readonly connectivityCheckHost: string;
  /** Upper-case prefix of the themed galleries' titles ("FRAMES LOVE"). */
  readonly galleryTitlePrefix: string;
  /** Firebase options for the web build; absent unless all of key, app id and project id are given. */
  readonly firebaseWebOptions: Readonly<FirebaseWebOptions> | undefined;
}

/**
 * The deployment values from the build variables that `variable` answers (a blank one counts as unset).
 * Throws a `DeploymentSettingError` for the first variable that breaks its rule.
 */
export function readDeployment(variable: (name: string) => string | undefined): DeploymentValues {
  const given = (name: SettingName): string | undefined => {
    const setting: Setting = DEPLOYMENT_SETTINGS[name];
    const value = variable(setting.variable)?.trim();
    return value ? checked(setting, value) : undefined;
  };
  const value = (name: DefaultedName): string => given(name) ?? DEPLOYMENT_SETTINGS[name].fallback;
  const apiKey = given('firebaseApiKey');
  const appId = given('firebaseAppId');
  const projectId = given('firebaseProjectId');
  const messagingSenderId = given('firebaseMessagingSenderId');
  const measurementId = given('firebaseMeasurementId');
  return Object.freeze({
    eventServiceBaseUrl: value('eventServiceBaseUrl'),
    eventServiceAppKey: value('eventServiceAppKey'),
    gamificationBaseUrl: given('gamificationBaseUrl'),
    errorReportingDsn: value('errorReportingDsn'),
    consentPrivacyPolicyUrl: value('consentPrivacyPolicyUrl'),
    policyPageOrigin: value('policyPageOrigin'),
    publisherName: value('publisherName'),
    storeDeveloperPageBase: value('storeDeveloperPageBase'),
    storeDetailsBase: value('storeDetailsBase'),
    contactEmail: value('contactEmail'),
    connectivityCheckHost: value('connectivityCheckHost'),
    galleryTitlePrefix: value('galleryTitlePrefix'),
    firebaseWebOptions:
      apiKey && appId && projectId
        ? Object.freeze({ apiKey, appId, projectId, messagingSenderId, measurementId })
        : undefined,
  });
}
