import type { AppLauncher } from '@capacitor/app-launcher';
import { addressKind } from './addressKind';
import type { UrlLauncher } from './definitions';

type Launcher = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

/**
 * On a device: the system opens the address (browser, mail app, store app). Only web, mail and store
 * addresses are handed over; package names and other schemes are never launched.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly launcher: Launcher) {}

  async canOpen(url: string): Promise<boolean> {
    const kind = addressKind(url);
    if (!kind) return false;
    // Every device has a browser; asking for one needs a package query the manifest may not declare.
    if (kind === 'web') return true;
    const { value } = await this.launcher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    if (!addressKind(url)) throw new Error('This address cannot be opened');
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error('No app could open this address');
  }
}
