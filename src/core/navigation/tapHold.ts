/**
 * A tap that comes within this long of the tap that started a navigation, and this near it, belongs to the
 * same gesture (the second tap of a double tap): the page it lands on, old or new, does not take it.
 */
export const SAME_GESTURE_MS = 300;
export const SAME_GESTURE_PX = 48;

/** Where a tap landed, in the window's coordinates, and when the finger made it (the event's own time). */
export interface Tap {
  readonly x: number;
  readonly y: number;
  /** On the clock of `TapHoldClock.now`; a busy page may handle the tap well after this. */
  readonly at: number;
}

/** Time and frames, injected so tests drive them. */
export interface TapHoldClock {
  now(): number;
  /** Calls back once what has changed so far has been drawn. */
  afterPaint(callback: () => void): void;
}

const browserClock: TapHoldClock = {
  now: () => performance.now(),
  afterPaint(callback) {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(callback, 0);
      return;
    }
    // The first frame draws the change; the second starts once it is on the screen.
    requestAnimationFrame(() => requestAnimationFrame(() => callback()));
  },
};

/**
 * One tap, one navigation: while a navigation that a tap started is under way, and until the page it opens
 * has been drawn, the pages take no further taps. After that, further taps of the same gesture (quick taps
 * at the spot of the one that started it: the second tap of a double tap, a run of fast taps) are ignored
 * too, so they do not open what the new page shows under the finger. Taps are timed by when they were made,
 * not by when the page got round to them.
 */
export class TapHold {
  private running = 0;
  private lastTap: { readonly tap: Tap; readonly notedAt: number } | undefined;
  /** The tap that started the last navigation, moved on to each later tap of its gesture. */
  private gesture: Tap | undefined;

  constructor(private readonly clock: TapHoldClock = browserClock) {}

  /** Notes a tap that a page took (the one that may start a navigation). */
  noteTap(tap: Tap): void {
    this.lastTap = { tap, notedAt: this.clock.now() };
  }

  /** Whether the tap is to be ignored. */
  held(tap: Tap): boolean {
    const gesture = this.gesture;
    const sameGesture =
      gesture !== undefined &&
      tap.at - gesture.at < SAME_GESTURE_MS &&
      Math.hypot(tap.x - gesture.x, tap.y - gesture.y) <= SAME_GESTURE_PX;
    if (sameGesture) this.gesture = tap;
    return this.running > 0 || sameGesture;
  }

  /**
   * A page left the stack. When no navigation a tap started did that (the browser's or the device's back),
   * the page the last gesture opened is gone, and with it that gesture: the next tap is a tap of its own.
   */
  pageLeft(): void {
    if (this.running === 0) this.gesture = undefined;
  }

  /**
   * Runs the navigation a tap started, holding taps until it has settled and its page has been drawn. A
   * failing navigation releases the hold too, and its failure is passed on.
   */
  async holdDuring<T>(navigation: () => T | Promise<T>): Promise<T> {
    const last = this.lastTap;
    // The tap being handled now started it (a navigation not started by a tap has no gesture to follow).
    if (last !== undefined && this.clock.now() - last.notedAt < SAME_GESTURE_MS) this.gesture = last.tap;
    this.running += 1;
    try {
      return await navigation();
    } finally {
      await new Promise<void>((resolve) => this.clock.afterPaint(resolve));
      this.running -= 1;
    }
  }
}
