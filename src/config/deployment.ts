/**
 * Values that belong to one deployment of the app rather than to its generated tables: service addresses,
 * the signing key, the publisher's details. Each can be overridden at build time by the `VITE_…` variable
 * named beside it; the defaults use the reserved `.example` domain, so a build made without overrides
 * sends nothing anywhere real.
 */

import { PROJECT_ID } from './identity';

const env = (import.meta.env ?? {}) as Record<string, unknown>;

function text(name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function setting(name: string, fallback: string): string {
  return text(name) ?? fallback;
}

function secureUrl(name: string, fallback: string): string {
  return checkedSecureUrl(name, setting(name, fallback));
}

/** An https address when the variable is given, else none. */
function optionalSecureUrl(name: string): string | undefined {
  const value = text(name);
  return value === undefined ? undefined : checkedSecureUrl(name, value);
}

function checkedSecureUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address`);
  }
  if (url.protocol !== 'https:') throw new Error(`${name} must be an https address`);
  return value;
}

const ERROR_REPORTING_PUBLIC_KEY = 'e3b9d0417fa2c86e5b19d4f7a0c3e825';

export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId?: string;
  measurementId?: string;
}

function firebaseWebOptions(): FirebaseWebOptions | undefined {
  const apiKey = text('VITE_FIREBASE_API_KEY');
  const appId = text('VITE_FIREBASE_APP_ID');
  const projectId = text('VITE_FIREBASE_PROJECT_ID');
  if (!apiKey || !appId || !projectId) return undefined;
  return Object.freeze({
    apiKey,
    appId,
    projectId,
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: text('VITE_FIREBASE_MEASUREMENT_ID'),
  });
}

export const deployment = Object.freeze({
  /** Base address of the builder's event service ("/v3/ping/", "/v3/event/" hang under it). */
  eventServiceBaseUrl: secureUrl('VITE_EVENT_SERVICE_BASE_URL', 'https://events.corvane.example'),
  /** The key that signs event requests: eight hexadecimal digits. */
  eventServiceAppKey: (() => {
    const key = setting('VITE_EVENT_SERVICE_APP_KEY', '5c2e91af');
    if (!/^[0-9a-f]{8}$/i.test(key))
      throw new Error('VITE_EVENT_SERVICE_APP_KEY must be 8 hexadecimal digits');
    return key;
  })(),
  /**
   * Base address of the builder's gamification service ("/gamification_banner" hangs under it). Unset, the
   * configuration is answered in process with the sample configurations.
   */
  gamificationBaseUrl: optionalSecureUrl('VITE_GAMIFICATION_BASE_URL'),
  /** Error-reporting DSN: the app's public key at the reporting service's host and project path. */
  errorReportingDsn: secureUrl(
    'VITE_ERROR_REPORTING_DSN',
    `https://${ERROR_REPORTING_PUBLIC_KEY}@errors.corvane.example/${PROJECT_ID}`,
  ),
  /** The privacy-policy document the consent dialog shows. */
  consentPrivacyPolicyUrl: secureUrl(
    'VITE_CONSENT_PRIVACY_POLICY_URL',
    'https://policies.corvane.example/privacy',
  ),
  /** Host of the about page's policy page ("/live.php?token=…" is fixed by the app). */
  policyPageOrigin: secureUrl('VITE_POLICY_PAGE_ORIGIN', 'https://policies.corvane.example'),
  /** The publisher as the about page shows it. */
  publisherName: setting('VITE_PUBLISHER_NAME', 'Kestrelworks'),
  /** The store's developer page address; the publisher is put under the query key "id". */
  storeDeveloperPageBase: secureUrl(
    'VITE_STORE_DEVELOPER_PAGE',
    'https://play.google.com/store/apps/developer',
  ),
  /** The store's app details address; the package id is put under the query key "id". */
  storeDetailsBase: secureUrl('VITE_STORE_DETAILS', 'https://play.google.com/store/apps/details'),
  /** The publisher's contact mail address (the about page's "Contact Developer"). */
  contactEmail: setting('VITE_CONTACT_EMAIL', 'support@kestrelworks.example'),
  /** Host whose reachability tells the gallery that the internet is back. */
  connectivityCheckHost: setting('VITE_CONNECTIVITY_CHECK_HOST', 'connectivity.corvane.example'),
  /** Upper-case prefix of the themed galleries' titles ("FRAMES LOVE"). */
  galleryTitlePrefix: setting('VITE_GALLERY_TITLE_PREFIX', 'FRAMES'),
  /** Firebase options for the web build; absent unless all of key, app id and project id are given. */
  firebaseWebOptions: firebaseWebOptions(),
});
