import type { UrlLauncher } from '../urlLauncher/definitions';

/**
 * A launcher that tests script. "record" keeps each opened address and opens nothing, "refuse" answers
 * that nothing can be opened, "fail" lets the open itself reject, "real" passes through to the wrapped
 * launcher. Every question is kept in `asked`, every opened address in `opened`.
 */
export class ScriptedLauncher implements UrlLauncher {
  mode: 'record' | 'refuse' | 'fail' | 'real' = 'record';
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly real?: UrlLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.mode === 'refuse') return false;
    if (this.mode === 'real' && this.real) return this.real.canOpen(url);
    return true;
  }

  async open(url: string): Promise<void> {
    if (this.mode === 'refuse') throw new Error('This address cannot be opened');
    if (this.mode === 'real' && this.real) return this.real.open(url);
    this.opened.push(url);
    if (this.mode === 'fail') throw new Error('The launch failed');
  }
}
