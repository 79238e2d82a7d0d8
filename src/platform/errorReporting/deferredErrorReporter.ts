import { logDiagnostic } from '../../base/diagnostics';
import { errorText, withTimeLimit } from '../timeLimit';
import type {
  ErrorReporter,
  ErrorReportingOptions,
  ReportBreadcrumb,
  ReportHint,
  ReportUser,
} from './definitions';

type PendingCall = (reporter: ErrorReporter) => void;

/**
 * Loads the reporting SDK (its own chunk) when error reporting starts, and keeps the calls made before that
 * (up to `maxPending`) to replay them in order once the client runs. When the start fails, reporting stays
 * off and calls are dropped.
 */
export class DeferredErrorReporter implements ErrorReporter {
  private target: ErrorReporter | undefined;
  private pending: PendingCall[] = [];
  private started: Promise<void> | undefined;
  private failed = false;

  constructor(
    private readonly load: () => Promise<ErrorReporter>,
    private readonly maxPending = 50,
  ) {}

  init(options: ErrorReportingOptions): Promise<void> {
    this.started ??= this.start(options);
    return this.started;
  }

  private async start(options: ErrorReportingOptions): Promise<void> {
    try {
      const reporter = await this.load();
      await reporter.init(options);
      this.target = reporter;
    } catch (error) {
      this.failed = true;
      this.pending = [];
      logDiagnostic(`Error reporting did not start: ${errorText(error)}`);
      throw error;
    }
    const calls = this.pending;
    this.pending = [];
    for (const call of calls) call(this.target);
  }

  private forward(call: PendingCall): void {
    if (this.target) call(this.target);
    else if (!this.failed && this.pending.length < this.maxPending) this.pending.push(call);
  }

  captureException(error: unknown, hint?: ReportHint): void {
    this.forward((reporter) => reporter.captureException(error, hint));
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    this.forward((reporter) => reporter.addBreadcrumb(breadcrumb));
  }

  setUser(user: ReportUser | null): void {
    this.forward((reporter) => reporter.setUser(user));
  }

  setExtra(key: string, value: unknown): void {
    this.forward((reporter) => reporter.setExtra(key, value));
  }

  /** Waits for a start under way (within the time), then for the client to send what it holds. */
  async flush(timeoutMs: number): Promise<boolean> {
    const begun = Date.now();
    if (!this.target && this.started)
      await withTimeLimit(this.started, timeoutMs, 'Error reporting start').catch(() => {});
    if (!this.target) return this.pending.length === 0;
    return this.target.flush(Math.max(0, timeoutMs - (Date.now() - begun)));
  }
}
