/** Two taps within this time make a double tap; a single tap waits it out. */
export const DOUBLE_TAP_MS = 300;

export interface TapTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: TapTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Tells single taps from double taps: a tap is single once no second tap has come within the window;
 * a second tap inside it is a double tap (and no single tap is reported for either).
 */
export function createTapTracker(
  onSingleTap: () => void,
  onDoubleTap: () => void,
  timers: TapTimers = browserTimers,
) {
  let pending: unknown;
  return {
    tap(): void {
      if (pending !== undefined) {
        timers.clear(pending);
        pending = undefined;
        onDoubleTap();
        return;
      }
      pending = timers.set(() => {
        pending = undefined;
        onSingleTap();
      }, DOUBLE_TAP_MS);
    },
    dispose(): void {
      if (pending !== undefined) timers.clear(pending);
      pending = undefined;
    },
  };
}
