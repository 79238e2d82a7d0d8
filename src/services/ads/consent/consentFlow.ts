import { logDiagnostic } from '../../../base/diagnostics';
import type { ConsentDialog, ConsentInfo } from '../../../platform/adNetwork/definitions';
import type { PlatformName } from '../../../platform/platformInfo/definitions';
import { errorText, withTimeLimit } from '../../../platform/timeLimit';

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The consent dialog's test device, which gets its test behaviour when the dialog is opened for tests. */
export const CONSENT_TEST_DEVICE_ID = 'D94A0C27B5E8F1636AE0C45B29D71F08';

/** How the consent dialog is opened in this app: not for tests. */
const activation = { isForTest: false, testDeviceId: CONSENT_TEST_DEVICE_ID } as const;

const statuses: Readonly<Record<string, ConsentStatus>> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

export interface ConsentFlowOptions {
  dialog: ConsentDialog;
  platform: PlatformName;
  /** How long a state request may take; after it the state is unknown. */
  statusTimeLimitMs: number;
  /** Runs right before the consent form appears, so that nothing covers it (the launch screen). */
  beforeForm(): Promise<void>;
}

/**
 * The consent flow for personalised ads, run once at start-up before the ad SDK starts. On Android the
 * dialog is activated at once; elsewhere the state is read first, and the dialog is activated only while
 * consent is required or unknown. Activating brings the state up to date and shows the form when the dialog
 * asks for it. Answers whether ads may go on; the dialog and the SDK keep the user's choice between them.
 */
export class ConsentFlow {
  constructor(private readonly options: ConsentFlowOptions) {}

  async run(): Promise<boolean> {
    try {
      if (this.options.platform !== 'android') {
        const status = await this.readStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const value = await this.activate();
      logDiagnostic(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      logDiagnostic(errorText(error));
      return false;
    }
  }

  /** The consent state; a failing or silent dialog gives `unknown`. */
  async readStatus(): Promise<ConsentStatus> {
    let info: ConsentInfo;
    try {
      info = await this.requestInfo();
    } catch (error) {
      logDiagnostic(errorText(error));
      return 'unknown';
    }
    const text = info.status ?? '';
    logDiagnostic(`Got a GDPR status: ${text}`);
    return statuses[text] ?? 'unknown';
  }

  /**
   * Shows the consent form when the dialog needs it. True when consent is settled; otherwise the state is
   * read again and the answer is whether consent is not required. A failing dialog answers false.
   */
  async activate(): Promise<boolean> {
    const { dialog } = this.options;
    let settled: boolean;
    try {
      let info = await this.requestInfo();
      if (info.status === 'REQUIRED' && info.formAvailable) {
        await this.options.beforeForm().catch((error: unknown) => logDiagnostic(errorText(error)));
        info = await dialog.showConsentForm();
      }
      settled = info.status === 'OBTAINED' || info.status === 'NOT_REQUIRED';
    } catch (error) {
      logDiagnostic(errorText(error));
      return false;
    }
    logDiagnostic(`Result on showing of GDPR Form --- ${settled}`);
    if (settled) return true;
    return (await this.readStatus()) === 'notRequired';
  }

  private requestInfo(): Promise<ConsentInfo> {
    const { dialog, statusTimeLimitMs } = this.options;
    const testDeviceIds = activation.isForTest ? [activation.testDeviceId] : [];
    return withTimeLimit(
      Promise.resolve().then(() => dialog.requestConsentInfo({ testDeviceIds })),
      statusTimeLimitMs,
      'Consent status',
    );
  }
}
