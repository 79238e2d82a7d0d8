import { type LaunchScreen, launchScreenElementId } from './definitions';

/** In the browser: the launch screen is an element of index.html laid over the page. */
export class WebLaunchScreen implements LaunchScreen {
  constructor(private readonly page: () => Document | undefined) {}

  async hide(): Promise<void> {
    this.page()?.getElementById(launchScreenElementId)?.remove();
  }

  /** A browser draws no native form over the page: there is nothing to take away. */
  async hideNative(): Promise<void> {}
}
