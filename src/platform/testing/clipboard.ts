import type { Clipboard } from '../clipboard/definitions';

/** A clipboard that keeps what was copied; "refuse" fails each copy as a platform that refuses it. */
export class FakeClipboard implements Clipboard {
  mode: 'keep' | 'refuse' = 'keep';
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    if (this.mode === 'refuse') throw new Error('The clipboard refused the text');
    this.copied.push(text);
  }
}
