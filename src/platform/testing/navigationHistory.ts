import type { NavigationHistory } from '../navigationHistory/definitions';

/** Records the addresses shown; `back()` plays a back action of the tab and answers whether the app kept it. */
export class FakeNavigationHistory implements NavigationHistory {
  readonly shown: string[] = [];
  /** Back actions the app did not handle, so the tab left the app. */
  leaves = 0;
  private handlers: readonly (() => Promise<boolean>)[] = [];

  get listening(): boolean {
    return this.handlers.length > 0;
  }

  get address(): string | undefined {
    return this.shown.at(-1);
  }

  showRoute(routeName: string): void {
    this.shown.push(routeName);
  }

  onBack(handler: () => Promise<boolean>): () => void {
    this.handlers = [...this.handlers, handler];
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  async back(): Promise<boolean> {
    let handled = false;
    for (const handler of this.handlers) if (await handler()) handled = true;
    if (!handled) this.leaves++;
    return handled;
  }
}
