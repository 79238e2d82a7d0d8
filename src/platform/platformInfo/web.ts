import type { PlatformInfo, PlatformName } from './definitions';

/** In the browser: always "web", no API level. */
export class WebPlatformInfo implements PlatformInfo {
  platform(): PlatformName {
    return 'web';
  }

  androidApiLevel(): number | undefined {
    return undefined;
  }

  async load(): Promise<void> {}
}
