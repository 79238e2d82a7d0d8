/**
 * A linear controller value between 0 and 1 that runs toward 1 (forward) or 0 (reverse) at a fixed speed.
 * A change of direction mid-way continues from the current value, so the remaining time shrinks with it.
 */
export class FlagAnimation {
  private fromValue: number;
  private startTime: number;
  private target: 0 | 1;

  constructor(
    readonly durationMs: number,
    initialTarget: 0 | 1,
    now: number,
  ) {
    this.fromValue = 0;
    this.startTime = now;
    this.target = initialTarget;
  }

  valueAt(now: number): number {
    const step = (now - this.startTime) / this.durationMs;
    return this.target === 1 ? Math.min(1, this.fromValue + step) : Math.max(0, this.fromValue - step);
  }

  isDone(now: number): boolean {
    return this.valueAt(now) === this.target;
  }

  runToward(target: 0 | 1, now: number): void {
    this.fromValue = this.valueAt(now);
    this.startTime = now;
    this.target = target;
  }
}
