import type { UrlLauncher } from '../urlLauncher/definitions';

/** Records the opened addresses; `openable` decides what `canOpen` answers (default: everything). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (!this.openable(url)) throw new Error('This address cannot be opened');
    this.opened.push(url);
  }
}
