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

/**
 * The check that every page frame runs after each render; start-up makes one for the app. Safe to repeat:
 * while a check (and the dialog it may have opened) is still running, further checks do nothing, so a second
 * dialog never opens over the first. Until an opener is installed the check does nothing.
 */
export class RatePromptCheck {
  private opener: RateDialogOpener | undefined;
  private running: Promise<void> | undefined;

  /** Installs the rate prompt's opener (start-up does, once its counters are set up); none turns it off. */
  setOpener(next: RateDialogOpener | undefined): void {
    this.opener = next;
  }

  /** Asks the opener on the navigator, unless a check is still running. */
  run(navigator: Navigator): void {
    const current = this.opener;
    if (!current || this.running) return;
    const check = Promise.resolve()
      .then(() => current.showRateDialogIfDue(navigator))
      .catch((error: unknown) => logDiagnostic(`Rate prompt check failed: ${String(error)}`))
      .finally(() => {
        if (this.running === check) this.running = undefined;
      });
    this.running = check;
  }

  /** Settles when the running check (if any) has finished. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }
}
