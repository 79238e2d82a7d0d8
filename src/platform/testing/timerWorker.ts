import type { TimerWorker, TimerWorkerStart, TimerWorkers } from '../timerWorker/definitions';
import { serveTimer, type TimerWorkerScope } from '../timerWorker/serveTimer';

/**
 * Timer workers that run the worker's own code on this thread, so tests need no worker (and fake timers
 * drive the period). Terminating stops the worker's timer as terminating a real worker would.
 */
export class InProcessTimerWorkers implements TimerWorkers {
  /** The start messages the workers were sent, in order. */
  readonly starts: TimerWorkerStart[] = [];
  terminated = 0;

  start(): TimerWorker {
    const scope: TimerWorkerScope = { onmessage: null };
    const timers: ReturnType<typeof setInterval>[] = [];
    serveTimer(scope, (run, ms) => {
      timers.push(setInterval(run, ms));
    });
    return {
      postMessage: (message) => {
        this.starts.push(message);
        scope.onmessage?.(new MessageEvent('message', { data: message }));
      },
      terminate: () => {
        this.terminated++;
        for (const id of timers) clearInterval(id);
      },
    };
  }
}
