/**
 * Opening an address outside the app (store pages, the publisher's page, the contact mail address).
 * The launcher is asked first; an address it cannot open fails with "Could not launch <address>". A tap
 * handler reports that failure instead of letting it escape as an unhandled rejection, and leaves the page
 * as it was.
 */

import { logDiagnostic } from '../base/diagnostics';
import type { ErrorReporter } from '../platform/errorReporting/definitions';
import type { UrlLauncher } from '../platform/urlLauncher/definitions';

export async function launchOutside(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

/** Launches the address from a tap: a failure goes to error reporting; resolves true when it opened. */
export async function launchFromTap(
  url: string,
  launcher: UrlLauncher,
  reporter: Pick<ErrorReporter, 'captureException'>,
): Promise<boolean> {
  try {
    await launchOutside(url, launcher);
    return true;
  } catch (error) {
    logDiagnostic(String(error));
    reporter.captureException(error, { exception: `Could not launch ${url}` });
    return false;
  }
}
