import { logDiagnostic } from '../../base/diagnostics';
import { errorText } from '../timeLimit';
import type { DeviceOrientation, ScreenOrientationControl } from './definitions';
import { lockFor } from './lockType';

/** The part of the browser's screen orientation API used here. */
export interface BrowserOrientation {
  lock?(orientation: NonNullable<ReturnType<typeof lockFor>>): Promise<void>;
  unlock?(): void;
}

export function browserOrientation(): BrowserOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as BrowserOrientation | undefined);
}

/**
 * In the browser: most browsers lock the screen only in full screen on a phone, or not at all; a refusal is
 * written as a diagnostic line, and the page keeps turning with the window.
 */
export class WebScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly orientation: () => BrowserOrientation | undefined) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockFor(orientations);
    const api = this.orientation();
    try {
      if (lock) {
        if (!api?.lock) throw new Error('ScreenOrientation API not available in this browser');
        await api.lock(lock);
      } else {
        if (!api?.unlock) throw new Error('ScreenOrientation API not available in this browser');
        api.unlock();
      }
    } catch (error) {
      logDiagnostic(`Screen orientation unavailable: ${errorText(error)}`);
    }
  }
}
