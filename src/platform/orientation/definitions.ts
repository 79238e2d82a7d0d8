export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export const allOrientations: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

export interface ScreenOrientationControl {
  /**
   * Lets the screen turn only to the listed orientations; all four, or none, let it follow the device.
   * Where the platform cannot lock the screen this writes a diagnostic line and resolves.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
