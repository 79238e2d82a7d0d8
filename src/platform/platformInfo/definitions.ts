export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on. The Android API level is read once, by `load`, and kept. */
export interface PlatformInfo {
  platform(): PlatformName;
  /** The device's Android API level; undefined off Android and until `load` has read it. */
  androidApiLevel(): number | undefined;
  /** Reads what needs a platform call (the API level); start-up awaits it before the services step. */
  load(): Promise<void>;
}
