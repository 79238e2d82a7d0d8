/** Where a wanted picture is: on screen, near it (about to scroll in), and whether its page is shown. */
export interface PicturePlace {
  readonly onScreen: boolean;
  /** Its page lies under another page: nothing of it is seen until that page goes. */
  readonly hidden: boolean;
}

/** One picture load in the queue. */
export interface QueuedLoad<T> {
  /** Settles with the load's outcome; a load cancelled before it ends never settles. */
  readonly done: Promise<T>;
  /** Moves the load in the queue as its picture comes on screen, leaves it, or its page is covered. */
  place(place: Partial<PicturePlace>): void;
  /** Gives the load up, stopping it if it runs. */
  cancel(): void;
}

/** A load stopped by the queue (to give way), not by its own failure: it is tried again on its turn. */
class GaveWay extends Error {
  override readonly name = 'GaveWay';
}

interface Entry {
  readonly run: (signal: AbortSignal) => Promise<unknown>;
  readonly settle: (outcome: { value: unknown } | { error: unknown }) => void;
  readonly order: number;
  place: PicturePlace;
  running: AbortController | undefined;
}

/** Lower runs first: pictures on screen, then those near it; a hidden page's pictures wait. */
function rank(place: PicturePlace): number {
  if (place.hidden) return Number.POSITIVE_INFINITY;
  return place.onScreen ? 0 : 1;
}

/**
 * The order in which pictures are fetched, so that the ones the user looks at come first over a slow
 * link: at most `maxRunning` at a time; pictures on screen before those near it, which start only once
 * no picture on screen waits or loads; the pictures of a page under another page wait, and those of them
 * already loading stop (they load again, from the start, when their page is shown). Within a rank, the
 * first asked for runs first.
 */
export class PictureQueue {
  private readonly entries = new Set<Entry>();
  private asked = 0;
  private pumpDue = false;

  constructor(private readonly maxRunning = 3) {}

  load<T>(place: PicturePlace, run: (signal: AbortSignal) => Promise<T>): QueuedLoad<T> {
    let settle!: Entry['settle'];
    const done = new Promise<T>((resolve, reject) => {
      settle = (outcome) => ('value' in outcome ? resolve(outcome.value as T) : reject(outcome.error));
    });
    const entry: Entry = { run, settle, order: this.asked++, place, running: undefined };
    this.entries.add(entry);
    this.schedule();
    return {
      done,
      place: (change) => {
        if (!this.entries.has(entry)) return;
        entry.place = { ...entry.place, ...change };
        this.schedule();
      },
      cancel: () => {
        if (!this.entries.delete(entry)) return;
        entry.running?.abort();
        this.schedule();
      },
    };
  }

  /**
   * Reorders once the current task's changes are all in: the pictures that come in view together, or the
   * page that a new page covers, are ranked as one.
   */
  private schedule(): void {
    if (this.pumpDue) return;
    this.pumpDue = true;
    queueMicrotask(() => {
      this.pumpDue = false;
      this.pump();
    });
  }

  /** Stops what must give way, then starts the best waiting loads while there is room. */
  private pump(): void {
    const entries = [...this.entries];
    for (const entry of entries) {
      if (entry.running && rank(entry.place) === Number.POSITIVE_INFINITY) this.giveWay(entry);
    }
    const best = Math.min(...entries.map((entry) => rank(entry.place)));
    if (best === Number.POSITIVE_INFINITY) return;
    let running = entries.filter((entry) => entry.running).length;
    const waiting = entries
      .filter((entry) => !entry.running && rank(entry.place) === best)
      .sort((a, b) => a.order - b.order);
    for (const entry of waiting) {
      if (running >= this.maxRunning) break;
      running++;
      this.start(entry);
    }
  }

  private giveWay(entry: Entry): void {
    entry.running?.abort(new GaveWay('The picture gave way to others'));
    entry.running = undefined;
  }

  private start(entry: Entry): void {
    const controller = new AbortController();
    entry.running = controller;
    Promise.resolve()
      .then(() => entry.run(controller.signal))
      .then(
        (value) => this.finish(entry, controller, { value }),
        (error: unknown) => this.finish(entry, controller, { error }),
      );
  }

  private finish(
    entry: Entry,
    controller: AbortController,
    outcome: { value: unknown } | { error: unknown },
  ) {
    // Given up, or stopped to give way (and waiting again): this run's outcome is nobody's.
    if (controller.signal.aborted) return;
    entry.running = undefined;
    this.entries.delete(entry);
    entry.settle(outcome);
    this.schedule();
  }
}
