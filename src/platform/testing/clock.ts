import type { Clock } from '../clock/definitions';

/** A clock that stands still until the test moves it. */
export class ManualClock implements Clock {
  constructor(private time = Date.UTC(2024, 0, 15, 9, 0, 0)) {}

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}

/** What the shifted clock keeps its shift in: the tab's session storage, so a reload keeps the shift. */
export interface ShiftStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const SHIFT_KEY = 'lumora.test.clockShiftMs';

/**
 * The browser tests' clock: the real clock plus a shift the tests set, which lasts across reloads of the
 * tab (it is kept in session storage), so a test can let a day pass between two runs of the app.
 */
export class ShiftedClock implements Clock {
  constructor(
    private readonly base: Clock,
    private readonly store: ShiftStore,
  ) {}

  get shiftMs(): number {
    const value = Number(this.store.getItem(SHIFT_KEY) ?? 0);
    return Number.isFinite(value) ? value : 0;
  }

  now(): number {
    return this.base.now() + this.shiftMs;
  }

  /** Moves the clock forward (or back, with a negative amount). */
  advance(ms: number): void {
    this.store.setItem(SHIFT_KEY, String(this.shiftMs + ms));
  }
}
