import type { LaunchScreen } from '../splashScreen/definitions';

export class FakeLaunchScreen implements LaunchScreen {
  hides = 0;

  get shown(): boolean {
    return this.hides === 0;
  }

  nativeHides = 0;

  async hide(): Promise<void> {
    this.hides += 1;
  }

  async hideNative(): Promise<void> {
    this.nativeHides += 1;
  }
}
