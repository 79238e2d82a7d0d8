import type { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './definitions';

type SplashPlugin = Pick<typeof SplashScreen, 'hide'>;

/**
 * On a device: the native splash screen (kept up by the shell until hidden), and under it the page's own
 * launch-screen element, which the web view shows too.
 */
export class CapacitorLaunchScreen implements LaunchScreen {
  constructor(
    private readonly plugin: SplashPlugin,
    private readonly page: LaunchScreen,
  ) {}

  async hide(): Promise<void> {
    await this.page.hide();
    await this.plugin.hide();
  }

  async hideNative(): Promise<void> {
    await this.plugin.hide();
  }
}
