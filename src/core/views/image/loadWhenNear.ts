import { watchViewport } from './nearViewport';
import type { PictureQueue, QueuedLoad } from './pictureQueue';

/** A picture's load from when its element comes near the visible area. */
export interface LoadWhenNear<T> {
  /** Settles with the load's outcome; never, when it was stopped first. */
  readonly done: Promise<T>;
  /** Its page was covered by another page, or shown again. */
  setHidden(hidden: boolean): void;
  /** Gives the load up (the element is gone). */
  stop(): void;
}

/**
 * Queues `run` once the element comes near the visible area, and keeps its place in the queue up to date as
 * the element comes on screen or leaves it and as its page is covered or shown.
 */
export function loadWhenNear<T>(
  queue: PictureQueue,
  element: Element,
  hidden: boolean,
  run: (signal: AbortSignal) => Promise<T>,
): LoadWhenNear<T> {
  let queued: QueuedLoad<T> | undefined;
  let pageHidden = hidden;
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const done = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const stopWatching = watchViewport(element, (onScreen) => {
    if (queued) {
      queued.place({ onScreen });
      return;
    }
    queued = queue.load({ onScreen, hidden: pageHidden }, run);
    queued.done.then(settle.resolve, settle.reject).finally(() => stopWatching());
  });
  return {
    done,
    setHidden(next) {
      pageHidden = next;
      queued?.place({ hidden: next });
    },
    stop() {
      stopWatching();
      queued?.cancel();
    },
  };
}
