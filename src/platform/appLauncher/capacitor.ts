import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { type AppLauncher, isLaunchableAddress, REFUSED_ADDRESS_MESSAGE } from './definitions';

type LauncherPlugin = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/**
 * On a device, through `@capacitor/app-launcher`. Android's `canOpenUrl` asks for an installed package by
 * name, not for an address, so there an https address counts as openable (every device has a browser) and
 * only `openUrl` decides; iOS answers for the address itself.
 */
export class CapacitorAppLauncher implements AppLauncher {
  constructor(
    private readonly plugin: LauncherPlugin,
    private readonly platform: 'android' | 'ios',
  ) {}

  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url)) return false;
    if (this.platform === 'android') return true;
    const { value } = await this.plugin.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    if (!isLaunchableAddress(url)) throw new Error(REFUSED_ADDRESS_MESSAGE);
    const { completed } = await this.plugin.openUrl({ url });
    if (!completed) throw new Error('No app could open this address');
  }
}
