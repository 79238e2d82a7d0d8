import type { PlatformInfo, PlatformName } from '../platformInfo/definitions';

/** A platform the test chooses; `load` counts its calls, and `hang()` makes it never answer. */
export class FakePlatformInfo implements PlatformInfo {
  loads = 0;
  private hung = false;

  constructor(
    public name: PlatformName = 'web',
    public apiLevel: number | undefined = undefined,
  ) {}

  hang(): this {
    this.hung = true;
    return this;
  }

  platform(): PlatformName {
    return this.name;
  }

  androidApiLevel(): number | undefined {
    return this.name === 'android' ? this.apiLevel : undefined;
  }

  load(): Promise<void> {
    this.loads += 1;
    return this.hung ? new Promise<never>(() => {}) : Promise.resolve();
  }
}
