import { describe, expect, it } from 'vitest';
import { SAME_GESTURE_MS, SAME_GESTURE_PX, TapHold, type TapHoldClock } from './tapHold';

/** A clock the test moves, whose paints happen when the test says. */
class TestClock implements TapHoldClock {
  time = 1_000;
  private paints: Array<() => void> = [];
  now = () => this.time;
  afterPaint(callback: () => void): void {
    this.paints.push(callback);
  }
  paint(): void {
    const due = this.paints;
    this.paints = [];
    for (const callback of due) callback();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const SPOT = { x: 200, y: 400 };
/** A tap at the spot (or at `x`, `y`), made at the clock's time now. */
const tapNow = (clock: TestClock, point = SPOT) => ({ ...point, at: clock.time });

/** A tap at SPOT that starts a navigation which settles at once; answers once its page is drawn. */
async function tapAndNavigate(clock: TestClock, taps: TapHold): Promise<void> {
  taps.noteTap(tapNow(clock));
  const done = taps.holdDuring(() => undefined);
  await settle();
  clock.paint();
  await done;
}

describe('TapHold', () => {
  it('holds every tap while the navigation runs, until its page has been drawn', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    taps.noteTap(tapNow(clock));
    let finish: () => void = () => {};
    const running = taps.holdDuring(() => new Promise<void>((resolve) => (finish = resolve)));
    clock.time += 1_000;
    expect(taps.held(tapNow(clock, { x: 10, y: 10 }))).toBe(true);
    finish();
    await settle();
    expect(taps.held(tapNow(clock, { x: 10, y: 10 }))).toBe(true);
    clock.paint();
    await running;
    // The navigation took longer than a double tap: taps count again at once, also at the same spot.
    expect(taps.held(tapNow(clock))).toBe(false);
  });

  it.each([
    ['the second tap of a double tap', 100, { x: 210, y: 395 }, true],
    ['a tap at the same spot after the double-tap window', SAME_GESTURE_MS, SPOT, false],
    ['a quick tap elsewhere on the new page', 100, { x: 200 + SAME_GESTURE_PX + 1, y: 400 }, false],
  ])('after a page that opened at once: %s is ignored: %s', async (_name, later, point, ignored) => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    await tapAndNavigate(clock, taps);
    clock.time += later;
    expect(taps.held(tapNow(clock, point))).toBe(ignored);
  });

  it('times taps by when they were made: a second tap the page handles late still belongs to the first', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    const first = tapNow(clock);
    await tapAndNavigate(clock, taps);
    clock.time += 2_000;
    expect(taps.held({ ...SPOT, at: first.at + 150 })).toBe(true);
  });

  it('a run of fast taps at one spot stays one gesture, however long it lasts', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    await tapAndNavigate(clock, taps);
    for (let tap = 0; tap < 4; tap++) {
      clock.time += SAME_GESTURE_MS - 50;
      expect(taps.held(tapNow(clock))).toBe(true);
    }
    clock.time += SAME_GESTURE_MS;
    expect(taps.held(tapNow(clock))).toBe(false);
  });

  it('the browser going back from the page a tap opened ends that gesture; a tap on a back control does not', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    await tapAndNavigate(clock, taps);
    taps.pageLeft();
    clock.time += 100;
    expect(taps.held(tapNow(clock))).toBe(false);

    // A tap on a back control pops inside its own hold: its second tap is still held.
    taps.noteTap(tapNow(clock));
    const back = taps.holdDuring(() => taps.pageLeft());
    await settle();
    clock.paint();
    await back;
    clock.time += 100;
    expect(taps.held(tapNow(clock))).toBe(true);
  });

  it('a navigation no tap started (a deep link) holds nothing once its page is drawn', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    taps.noteTap(tapNow(clock));
    clock.time += SAME_GESTURE_MS;
    const done = taps.holdDuring(() => undefined);
    await settle();
    clock.paint();
    await done;
    expect(taps.held(tapNow(clock))).toBe(false);
  });

  it('a failing navigation releases the hold and passes the failure on', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    const failing = taps.holdDuring(() => Promise.reject(new Error('no route')));
    await settle();
    clock.paint();
    await expect(failing).rejects.toThrow('no route');
    expect(taps.held(tapNow(clock))).toBe(false);
  });

  it('answers what the navigation answers', async () => {
    const clock = new TestClock();
    const taps = new TapHold(clock);
    const answer = taps.holdDuring(() => 42);
    await settle();
    clock.paint();
    expect(await answer).toBe(42);
  });
});
