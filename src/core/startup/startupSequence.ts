import { type DiagnosticLogger, logDiagnostic, setDiagnosticLogger } from '../../base/diagnostics';
import type { AppSettings } from '../../config/appSettings';
import { type ErrorReporter, ErrorReportingOptions } from '../../platform/errorReporting';
import type { FirebaseAnalyticsClient } from '../../platform/firebaseAnalytics';
import type { Locales } from '../../platform/locales';
import type { PlatformInfo } from '../../platform/platformInfo';
import type { Preferences } from '../../platform/preferences';
import { errorText, TimeLimitError, withTimeLimit } from '../../platform/timeLimit';
import type { AnalyticsFacade, AnalyticsServiceAgent, AnalyticsServiceKeys, AppEventListener } from '../hub';
import { rootOverrideRecordProvider } from '../providers/rootOverrideRecordProvider';
import { errorReportingOptions } from './errorReportingOptions';
import { errorReportingScope } from './errorReportingScope';
import { launchStep } from './launchStep';
import { startFirebase } from './startFirebase';
import { AppStartupContext, mainStartupRecords, type StartupContext } from './startupContext';

/** Everything start-up talks to; the app's own wiring is in `startApp`, tests pass doubles. */
export interface StartupDependencies {
  buildSettings(): AppSettings;
  /** Installed as the global diagnostic-log callback before anything else runs. */
  diagnosticLogger: DiagnosticLogger;
  errorReporter: ErrorReporter;
  preferences: Preferences;
  platformInfo: PlatformInfo;
  locales: Locales;
  /** The services step: event service client, ads and consent. It may wait for the user (consent, tracking). */
  initializeAds(settings: AppSettings): Promise<void>;
  firebase: FirebaseAnalyticsClient;
  /** The Firebase analytics adapter; asked for only once Firebase has started. */
  firebaseAdapter(): AppEventListener;
  facade: AnalyticsFacade;
  /** Builds the analytics service's SDK with its two keys; null where the platform has no SDK. */
  buildAnalyticsAgent(keys: AnalyticsServiceKeys): AnalyticsServiceAgent | null;
  attachRootView(settings: AppSettings, context: StartupContext): void;
  /** Sets up push notifications, once, as the root view starts. */
  setUpPush(settings: AppSettings): void;
  /** Console output ("Firebase init(analytics) failed"). */
  print(text: string): void;
  /** How long start-up waits for a platform call that needs nobody's answer but the platform's. */
  platformCallLimitMs: number;
}

export interface StartupRun {
  readonly settings: AppSettings;
  readonly holder: AppStartupContext;
  /** Settles once the root view is attached and the launch step has run; never rejects. */
  readonly launched: Promise<void>;
}

/** The hint key under which a failure of the services step is reported. */
export const servicesStepFailure = 'Exception in ads initialization: ';

class Startup {
  constructor(
    private readonly deps: StartupDependencies,
    private readonly settings: AppSettings,
    private readonly holder: AppStartupContext,
  ) {}

  private report(error: unknown, hint: Record<string, string>): void {
    logDiagnostic(errorText(error));
    this.deps.errorReporter.captureException(error, hint);
  }

  /** A non-interactive platform call, given up after the limit; a failure is reported and start-up goes on. */
  private platformCall(what: string, call: () => Promise<void>): Promise<void> {
    return withTimeLimit(Promise.resolve().then(call), this.deps.platformCallLimitMs, what).catch(
      (error: unknown) => this.report(error, { startup: `${what} failed` }),
    );
  }

  /** Error reporting has started (or given up): runs the services step, then the launch routine. */
  async runApp(): Promise<void> {
    const { deps, settings } = this;
    const localesRead = this.platformCall('Locales read', () => deps.locales.load());
    await this.platformCall('Platform info read', () => deps.platformInfo.load());
    try {
      await deps.initializeAds(settings);
    } catch (error) {
      this.report(error, { [servicesStepFailure]: errorText(error) });
    }
    await localesRead;
    await this.launch();
  }

  private async launch(): Promise<void> {
    const { deps, settings } = this;
    startFirebase(deps.firebase, () => deps.facade.addListener(deps.firebaseAdapter()), deps.print).catch(
      (error: unknown) => this.report(error, { startup: 'Firebase analytics adapter failed' }),
    );
    const context: StartupContext = {
      holder: this.holder,
      rootOverrides: [rootOverrideRecordProvider.overrideWith(() => null)],
      platform: deps.platformInfo.platform(),
      preferredLocales: deps.locales.preferredLocales(),
    };
    try {
      deps.attachRootView(settings, context);
    } catch (error) {
      this.report(error, { startup: 'Root view failed' });
    }
    try {
      deps.setUpPush(settings);
    } catch (error) {
      this.report(error, { startup: 'Push set-up failed' });
    }
    try {
      await launchStep(settings, {
        facade: deps.facade,
        buildAnalyticsAgent: deps.buildAnalyticsAgent,
        platform: context.platform,
      });
    } catch (error) {
      this.report(error, { startup: 'Launch step failed' });
    }
  }
}

/**
 * The road from start to the running root view: the holder and the settings record, error reporting with
 * its options and scope, then (without waiting) the services step, and when it is over Firebase in the
 * background, the root view and the launch step. Resolves when error reporting has started; no failing step
 * stops the app.
 */
export async function runStartup(deps: StartupDependencies): Promise<StartupRun> {
  setDiagnosticLogger(deps.diagnosticLogger);
  const holder = new AppStartupContext();
  mainStartupRecords(holder, deps.preferences);
  const settings = deps.buildSettings();

  const options = new ErrorReportingOptions();
  errorReportingOptions(settings, options);
  const started = deps.errorReporter.init(options);
  // Calls made before the client runs are kept and applied first, so every report carries the scope.
  errorReportingScope(settings, deps.errorReporter);
  try {
    await withTimeLimit(started, deps.platformCallLimitMs, 'Error reporting start');
  } catch (error) {
    // The reporter writes its own line when it fails to start; only a start that hangs is written here.
    if (error instanceof TimeLimitError) logDiagnostic(error.message);
  }

  const launched = new Startup(deps, settings, holder).runApp();
  return { settings, holder, launched };
}
