import { logDiagnostic } from '../../base/diagnostics';
import type { AppSettings } from '../../config/appSettings';
import type { ErrorReporter } from '../../platform/errorReporting';
import { errorText } from '../../platform/timeLimit';

/**
 * Configures the error-reporting scope: the user is the builder's build id, and four extra values describe
 * the build. Each call stands alone: one that fails is logged and the others still run.
 */
export function errorReportingScope(settings: AppSettings, reporter: ErrorReporter): void {
  const calls: [string, () => void][] = [
    ['user', () => reporter.setUser({ id: settings.errorReporting.buildId })],
    ['builderVersion', () => reporter.setExtra('builderVersion', settings.builderVersion)],
    ['appId', () => reporter.setExtra('appId', settings.packageId)],
    ['appVersion', () => reporter.setExtra('appVersion', settings.versionName)],
    ['versionCode', () => reporter.setExtra('versionCode', settings.versionCode)],
  ];
  for (const [what, call] of calls) {
    try {
      call();
    } catch (error) {
      logDiagnostic(`Error reporting scope: setting ${what} failed: ${errorText(error)}`);
    }
  }
}
