import { bytesToBase64 } from '../filesystem/base64';
import { fileNameOf } from '../filesystem/definitions';
import type { ShareSheet, TextShareOutcome } from '../share/definitions';
import { HoldGate } from './holdGate';

export interface SharedFileRecord {
  path: string;
  name: string;
  /** The file's bytes as Base64, so browser tests can read them across the page boundary. */
  base64: string;
}

export interface SharedTextRecord {
  text: string;
  subject: string;
}

/**
 * A share sheet that tests script: "real" passes through to the platform's sheet, "record" keeps what was
 * shared and settles at once, "fail" keeps it and rejects like a sheet that broke, "cancel" keeps it and
 * answers as a sheet the user closed. After `hold`, a recorded share stays open (unsettled) until
 * `release`, as a sheet does while the user picks a target.
 */
export class ScriptedShareSheet implements ShareSheet {
  mode: 'real' | 'record' | 'fail' | 'cancel' = 'record';
  readonly calls: SharedFileRecord[][] = [];
  readonly texts: SharedTextRecord[] = [];
  private readonly gate = new HoldGate();

  constructor(
    private readonly real: ShareSheet | undefined,
    private readonly readFile: (path: string) => Promise<Uint8Array>,
  ) {
    if (real) this.mode = 'real';
  }

  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  async shareFiles(
    paths: readonly string[],
    options?: Parameters<ShareSheet['shareFiles']>[1],
  ): Promise<void> {
    if (this.mode === 'real' && this.real) return this.real.shareFiles(paths, options);
    const records = await Promise.all(
      paths.map(async (path) => ({
        path,
        name: fileNameOf(path),
        base64: bytesToBase64(await this.readFile(path)),
      })),
    );
    this.calls.push(records);
    await this.gate.pass();
    if (this.mode === 'fail') throw new Error('The share sheet failed');
  }

  async shareText(text: string, options: Parameters<ShareSheet['shareText']>[1]): Promise<TextShareOutcome> {
    if (this.mode === 'real' && this.real) return this.real.shareText(text, options);
    this.texts.push({ text, subject: options.subject });
    if (this.mode === 'fail') throw new Error('The share sheet failed');
    return this.mode === 'cancel' ? 'cancelled' : 'shared';
  }
}
