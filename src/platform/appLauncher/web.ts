import { type AppLauncher, isLaunchableAddress, REFUSED_ADDRESS_MESSAGE } from './definitions';

/** Opens a new browsing context: `window.open` with its target and features. */
export type OpenWindow = (url: string, target: string, features: string) => void;

const openRealWindow: OpenWindow = (url, target, features) => {
  window.open(url, target, features);
};

/** In the browser: a new tab that has no handle on the app's window and sends no referrer. */
export class WebAppLauncher implements AppLauncher {
  constructor(private readonly openWindow: OpenWindow = openRealWindow) {}

  async canOpen(url: string): Promise<boolean> {
    return isLaunchableAddress(url);
  }

  async open(url: string): Promise<void> {
    if (!isLaunchableAddress(url)) throw new Error(REFUSED_ADDRESS_MESSAGE);
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
