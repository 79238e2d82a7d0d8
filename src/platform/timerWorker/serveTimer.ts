import type { TimerWorkerStart } from './definitions';

/** The part of a worker's global scope the timer uses. */
export interface TimerWorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
}

/** Runs the function every so many milliseconds (the worker's `setInterval`). */
export type Repeat = (run: () => void, ms: number) => void;

function isStart(data: unknown): data is TimerWorkerStart {
  if (typeof data !== 'object' || data === null) return false;
  const { tickRate, sendToMainThreadPort } = data as Partial<TimerWorkerStart>;
  return (
    typeof tickRate === 'number' &&
    Number.isFinite(tickRate) &&
    tickRate > 0 &&
    typeof sendToMainThreadPort?.postMessage === 'function'
  );
}

/**
 * The worker's side: on the start message it runs a periodic timer of that period and posts an empty message
 * on the given port at every tick, the first one period after the start. A worker runs one timer: later start
 * messages, and messages of any other shape, are ignored.
 */
export function serveTimer(scope: TimerWorkerScope, every: Repeat): void {
  let started = false;
  scope.onmessage = (event) => {
    if (started || !isStart(event.data)) return;
    started = true;
    const { tickRate, sendToMainThreadPort } = event.data;
    every(() => sendToMainThreadPort.postMessage(null), tickRate);
  };
}
