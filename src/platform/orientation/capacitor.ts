import type { ScreenOrientation } from '@capacitor/screen-orientation';
import { logDiagnostic } from '../../base/diagnostics';
import { errorText } from '../timeLimit';
import type { DeviceOrientation, ScreenOrientationControl } from './definitions';
import { lockFor } from './lockType';

type OrientationPlugin = Pick<typeof ScreenOrientation, 'lock' | 'unlock'>;

/** On a device: the screen-orientation plugin; a failed lock is a diagnostic line, never an error. */
export class CapacitorScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly plugin: OrientationPlugin) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockFor(orientations);
    try {
      if (lock) await this.plugin.lock({ orientation: lock });
      else await this.plugin.unlock();
    } catch (error) {
      logDiagnostic(`Screen orientation unavailable: ${errorText(error)}`);
    }
  }
}
