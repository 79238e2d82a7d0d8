import { describe, expect, it } from 'vitest';
import { type PicturePlace, PictureQueue, type QueuedLoad } from './pictureQueue';

/** A load the test ends by hand; it records each start and whether that run was stopped. */
class ManualLoad {
  starts = 0;
  private runs: { end: (outcome: Outcome) => void; signal: AbortSignal }[] = [];
  private ended = 0;

  readonly run = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      this.starts++;
      this.runs.push({
        end: (outcome) => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)),
        signal,
      });
    });

  /** Its latest run has started, and has neither ended nor been stopped. */
  get running(): boolean {
    const last = this.runs.at(-1);
    return last !== undefined && !last.signal.aborted && this.ended < this.runs.length;
  }

  get stopped(): number {
    return this.runs.filter((run) => run.signal.aborted).length;
  }

  finish(value: string): void {
    this.endWith({ value });
  }

  fail(error: unknown): void {
    this.endWith({ error });
  }

  private endWith(outcome: Outcome): void {
    this.ended = this.runs.length;
    this.runs.at(-1)?.end(outcome);
  }
}

type Outcome = { value: string } | { error: unknown };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ON: PicturePlace = { onScreen: true, hidden: false };
const NEAR: PicturePlace = { onScreen: false, hidden: false };
const COVERED: PicturePlace = { onScreen: true, hidden: true };

function queueOf(maxRunning: number, places: PicturePlace[]) {
  const queue = new PictureQueue(maxRunning);
  const loads = places.map(() => new ManualLoad());
  const queued: QueuedLoad<string>[] = places.map((place, i) => queue.load(place, loads[i].run));
  return { queue, loads, queued };
}

const runningOf = (loads: ManualLoad[]) => loads.flatMap((load, i) => (load.running ? [i] : []));

describe('PictureQueue', () => {
  it.each<[string, number, PicturePlace[], number[]]>([
    ['runs at most the limit, first asked first', 2, [ON, ON, ON], [0, 1]],
    ['starts pictures on screen before those near it', 2, [NEAR, ON, NEAR, ON], [1, 3]],
    ['starts no picture near the screen while one on screen loads', 3, [ON, NEAR, NEAR], [0]],
    ['starts pictures near the screen when none is on it', 2, [NEAR, NEAR, NEAR], [0, 1]],
    ["starts none of a covered page's pictures", 4, [COVERED, COVERED, NEAR], [2]],
  ])('%s', async (_, maxRunning, places, running) => {
    const { loads } = queueOf(maxRunning, places);
    await settle();
    expect(runningOf(loads)).toEqual(running);
  });

  it('starts the next in turn as each load ends, and hands each load its own outcome', async () => {
    const { loads, queued } = queueOf(1, [ON, ON, NEAR]);
    const outcomes: string[] = [];
    queued.forEach((load, i) => {
      load.done.then(
        (value) => outcomes.push(`${i}:${value}`),
        (error: Error) => outcomes.push(`${i}!${error.message}`),
      );
    });
    await settle();
    loads[0].finish('a');
    await settle();
    expect(runningOf(loads)).toEqual([1]);
    loads[1].fail(new Error('no picture'));
    await settle();
    expect(runningOf(loads)).toEqual([2]);
    loads[2].finish('c');
    await settle();
    expect(outcomes).toEqual(['0:a', '1!no picture', '2:c']);
  });

  it("stops a covered page's loads, lets the shown page's pictures through, and loads them again later", async () => {
    const { queue, loads, queued } = queueOf(2, [ON, ON, ON]);
    await settle();
    expect(runningOf(loads)).toEqual([0, 1]);
    // Another page opens over these pictures and asks for its own.
    for (const load of queued) load.place({ hidden: true });
    const next = new ManualLoad();
    const shown = queue.load(ON, next.run);
    await settle();
    expect([loads[0].stopped, loads[1].stopped, loads[2].starts]).toEqual([1, 1, 0]);
    expect(next.running).toBe(true);

    let outcome: string | undefined;
    queued[0].done.then((value) => {
      outcome = value;
    });
    next.finish('top');
    await shown.done;
    for (const load of queued) load.place({ hidden: false });
    await settle();
    expect(runningOf(loads)).toEqual([0, 1]);
    expect(loads[0].starts).toBe(2);
    loads[0].finish('again');
    await settle();
    // The stopped run's end is nobody's; the second run's is the load's.
    expect(outcome).toBe('again');
  });

  it('moves a picture that comes on screen ahead of those near it', async () => {
    const { loads, queued } = queueOf(1, [NEAR, NEAR, NEAR]);
    await settle();
    queued[2].place({ onScreen: true });
    loads[0].finish('a');
    await settle();
    expect(runningOf(loads)).toEqual([2]);
  });

  it('stops a cancelled load, never settles it, and gives its place to the next', async () => {
    const { loads, queued } = queueOf(1, [ON, ON]);
    let settled = false;
    queued[0].done.then(
      () => {
        settled = true;
      },
      () => {
        settled = true;
      },
    );
    await settle();
    queued[0].cancel();
    loads[0].finish('late');
    await settle();
    expect([loads[0].stopped, settled]).toEqual([1, false]);
    expect(runningOf(loads)).toEqual([1]);
    // Cancelling twice, or moving a cancelled load, changes nothing.
    queued[0].cancel();
    queued[0].place({ onScreen: true });
    await settle();
    expect(runningOf(loads)).toEqual([1]);
  });
});
