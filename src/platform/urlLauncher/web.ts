import { addressKind, storeWebAddress } from './addressKind';
import type { UrlLauncher } from './definitions';

/** What the browser launcher uses of the window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): void;
  assignLocation(url: string): void;
}

/** The app's own window. */
export const browserWindow: BrowserWindow = {
  open: (url, target, features) => {
    window.open(url, target, features);
  },
  assignLocation: (url) => window.location.assign(url),
};

/**
 * In the browser: web pages in a new tab that cannot reach back to the app, mail through the page's
 * location (the mail app takes it over), store addresses as the store's web page.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly browser: BrowserWindow) {}

  private target(url: string): { address: string; how: 'tab' | 'location' } | undefined {
    switch (addressKind(url)) {
      case 'web':
        return { address: url, how: 'tab' };
      case 'mail':
        return { address: url, how: 'location' };
      case 'store': {
        const address = storeWebAddress(url);
        return address ? { address, how: 'tab' } : undefined;
      }
      default:
        return undefined;
    }
  }

  async canOpen(url: string): Promise<boolean> {
    return this.target(url) !== undefined;
  }

  async open(url: string): Promise<void> {
    const target = this.target(url);
    if (!target) throw new Error('This address cannot be opened');
    if (target.how === 'tab') this.browser.open(target.address, '_blank', 'noopener,noreferrer');
    else this.browser.assignLocation(target.address);
  }
}
