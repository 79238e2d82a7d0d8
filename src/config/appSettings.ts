import { activityEntries } from './activities/activityList';
import type { AnyActivityEntry } from './activities/entries';
import { deployment } from './deployment';
import { appDrawer } from './drawer';
import {
  APP_TITLE,
  BUILD_ID,
  BUILDER_VERSION,
  PACKAGE_ID,
  PROJECT_ID,
  VERSION_CODE,
  VERSION_NAME,
} from './identity';
import { START_DASHBOARD_ROUTE } from './ids';
import type { AppDrawer } from './model/appDrawer';
import type { AppTheme } from './model/theme/appTheme';
import {
  AD_PUBLISHER_ID,
  type BannerAdUnitConfig,
  bannerAdUnits,
  type InterstitialAdUnitConfig,
  interstitialAdUnits,
  type OtherAdUnitConfig,
  otherAdUnits,
} from './services/adUnits';
import { eventServiceConfig } from './services/eventService';
import {
  ConsentSettings,
  ErrorReportingSettings,
  type EventServiceConfig,
  RatePromptSettings,
} from './services/serviceSettings';
import { appTheme } from './themes';

export { ConsentSettings, ErrorReportingSettings, type EventServiceConfig, RatePromptSettings };

/** A record of two integers and a flag that the builder generates; no reader of this build fixes its meaning. */
export interface ReservedTriple {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/**
 * Every app-wide value the builder generated for this app. Built once, read-only for the whole run. Fields the
 * builder never sets are not carried; the unnamed values keep neutral names.
 */
export interface AppSettings {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  readonly otherAdUnits: readonly OtherAdUnitConfig[];
  readonly reservedInterval: number;
  readonly reservedFlag: boolean;
  readonly reservedTriple: ReservedTriple;
  readonly initialRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsApiKey: string;
  readonly analyticsApiKey2: string;
  readonly ratePrompt: RatePromptSettings;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly consent: ConsentSettings;
  readonly trailingFlag: boolean;
}

export const RATE_PROMPT_MESSAGE =
  'Jika Anda menikmati aplikasi ini, maukah Anda meluangkan waktu untuk menilainya? Tidak akan lebih dari satu menit. Terima kasih atas dukunganmu!';

/** The rate prompt's settings: on, after one day and one launch, for this app's store page. */
export function buildRatePromptSettings(): RatePromptSettings {
  return new RatePromptSettings(true, 1, 1, PACKAGE_ID, RATE_PROMPT_MESSAGE);
}

let built: AppSettings | undefined;

/** The app settings record: made from the generated tables on first call, the same frozen record afterwards. */
export function buildAppSettings(): AppSettings {
  if (built) return built;
  const activities = activityEntries();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const others = otherAdUnits();
  const eventService = eventServiceConfig();
  const ratePrompt = buildRatePromptSettings();
  built = Object.freeze({
    title: APP_TITLE,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    packageId: PACKAGE_ID,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    reservedInterval: 120000,
    reservedFlag: true,
    reservedTriple: Object.freeze({ first: 0, second: 0, flag: false }),
    initialRoute: START_DASHBOARD_ROUTE,
    eventService,
    analyticsApiKey: 'RKVD8WPLN2XBC5TYAHM3',
    analyticsApiKey2: 'TBQ7JRW3DLEV9CPAUH6F',
    ratePrompt,
    pushAppId: '7c0f5b12-94e8-4d1a-8c3e-5f60b2d7e9a4',
    errorReporting: new ErrorReportingSettings(BUILD_ID, deployment.errorReportingDsn),
    environment: 'production',
    projectId: PROJECT_ID,
    consent: new ConsentSettings(`pub-${AD_PUBLISHER_ID}`, deployment.consentPrivacyPolicyUrl),
    trailingFlag: true,
  });
  return built;
}

/** The error-reporting release text: package id, "+", version name, "+", build number, "@", builder version. */
export function releaseText(settings: AppSettings): string {
  return `${settings.packageId}+${settings.versionName}+${settings.versionCode}@${settings.builderVersion}`;
}
