import { ValueRecord } from '../../base/valueRecord';
import type { PlatformName } from '../../platform/platformInfo';
import type { Preferences, PreferencesStore } from '../../platform/preferences';
import type { ProviderOverride } from '../providers/provider';

/** The user-settings record start-up begins with: one flag and six texts, compared by value. */
export class StartupUserSettings extends ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.flag, ...this.texts];
  }
}

export const emptyStartupUserSettings = new StartupUserSettings(
  false,
  Object.freeze(['', '', '', '', '', ''] as const),
);

/** Holds the future of the loaded preferences store; the store is requested when the holder is filled. */
export interface PreferencesReady {
  readonly future: Promise<PreferencesStore>;
}

/**
 * The start-up holder: made first at start, filled by `mainStartupRecords`, and handed to the root view
 * unchanged. The late references and the pending-service lists start empty; nothing in this build fills them.
 */
export class AppStartupContext {
  settings: StartupUserSettings | undefined;
  firstLateReference: unknown;
  preferencesReady: PreferencesReady | undefined;
  markerHolder: { readonly marker: object } | undefined;
  secondLateReference: unknown;
  readonly pendingServices: unknown[] = [];
  readonly pendingDeferredServices: unknown[] = [];
}

/**
 * Fills the holder: the empty user settings, the preferences store requested (not awaited) and a holder of
 * one empty marker. A failed load is kept in the future for its readers; it is not an unhandled rejection.
 */
export function mainStartupRecords(holder: AppStartupContext, preferences: Preferences): void {
  holder.settings = emptyStartupUserSettings;
  const future = preferences.load();
  future.catch(() => {});
  holder.preferencesReady = { future };
  holder.markerHolder = { marker: Object.freeze({}) };
}

/** What start-up hands to the root view besides the settings record. */
export interface StartupContext {
  /** The start-up holder, unchanged. */
  readonly holder: AppStartupContext;
  /** The overrides of the root provider scope. */
  readonly rootOverrides: readonly ProviderOverride[];
  /** The platform the app runs on. */
  readonly platform: PlatformName;
  /** The platform's preferred locales, most preferred first, read before the root view is attached. */
  readonly preferredLocales: readonly string[];
}
