import type {
  ErrorReporter,
  ErrorReportingOptions,
  ReportBreadcrumb,
  ReportHint,
  ReportUser,
} from '../errorReporting/definitions';

export interface CapturedError {
  error: unknown;
  hint: ReportHint | undefined;
}

/**
 * Records what the app reports. `failInit` makes the start fail with that error; `hangInit` makes it never
 * answer, as a stuck native SDK would.
 */
export class FakeErrorReporter implements ErrorReporter {
  readonly captured: CapturedError[] = [];
  readonly breadcrumbs: ReportBreadcrumb[] = [];
  readonly extras = new Map<string, unknown>();
  user: ReportUser | null = null;
  options: ErrorReportingOptions | undefined;
  failInit: Error | undefined;
  hangInit = false;

  init(options: ErrorReportingOptions): Promise<void> {
    this.options = options;
    if (this.hangInit) return new Promise<never>(() => {});
    return this.failInit ? Promise.reject(this.failInit) : Promise.resolve();
  }

  captureException(error: unknown, hint?: ReportHint): void {
    this.captured.push({ error, hint });
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  setUser(user: ReportUser | null): void {
    this.user = user;
  }

  setExtra(key: string, value: unknown): void {
    this.extras.set(key, value);
  }

  async flush(): Promise<boolean> {
    return true;
  }
}
