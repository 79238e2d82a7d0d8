import type { TimerWorker, TimerWorkers } from './definitions';

/** Timer workers as module Web Workers; the phone shell's web view runs the same ones. */
export function createWebTimerWorkers(): TimerWorkers {
  return {
    start: (): TimerWorker =>
      new Worker(new URL('./timerWorker.ts', import.meta.url), { type: 'module', name: 'refresh-timer' }),
  };
}
