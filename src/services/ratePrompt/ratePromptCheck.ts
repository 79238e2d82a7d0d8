import { logDiagnostic } from '../../base/diagnostics';
import type { Navigator } from '../../core/navigation/navigator';

/** What decides whether the rate dialog is due and shows it. */
export interface RateDialogOpener {
  /**
   * Shows the rate dialog on the navigator when its conditions are met. The promise settles once the dialog
   * has closed, or at once when it was not due.
   */
  showRateDialogIfDue(navigator: Navigator): Promise<void>;
}

let opener: RateDialogOpener | undefined;
let running: Promise<void> | undefined;

/** Installs the rate prompt's opener (start-up does, once its counters are set up); none turns the check off. */
export function setRateDialogOpener(next: RateDialogOpener | undefined): void {
  opener = next;
}

/**
 * The check that every page frame runs after each render. Safe to repeat: while a check (and the dialog it
 * may have opened) is still running, further checks do nothing, so a second dialog never opens over the first.
 */
export function ratePromptCheck(navigator: Navigator): void {
  const current = opener;
  if (!current || running) return;
  const check = Promise.resolve()
    .then(() => current.showRateDialogIfDue(navigator))
    .catch((error: unknown) => logDiagnostic(`Rate prompt check failed: ${String(error)}`))
    .finally(() => {
      if (running === check) running = undefined;
    });
  running = check;
}

/** Settles when the running check (if any) has finished; for tests and for start-up ordering. */
export function ratePromptCheckSettled(): Promise<void> {
  return running ?? Promise.resolve();
}
