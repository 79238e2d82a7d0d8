import type { WebViewHost, WindowMessage } from '../webViewHost/definitions';

/**
 * A web-view host on the address "https://app.test/": every page is reachable unless `reachable` is
 * switched off; `deliver` hands a window message to the listeners.
 */
export class FakeWebViewHost implements WebViewHost {
  reachable = true;
  readonly probed: string[] = [];
  private readonly listeners = new Set<(message: WindowMessage) => void>();

  async probe(url: string): Promise<boolean> {
    this.probed.push(url);
    return this.reachable;
  }

  assetAddress(assetFilePath: string): string {
    return new URL(assetFilePath, 'https://app.test/').href;
  }

  appOrigin(): string {
    return 'https://app.test';
  }

  subscribeToMessages(listener: (message: WindowMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: WindowMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
