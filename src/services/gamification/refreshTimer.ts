import type { TimerWorker, TimerWorkers } from '../../platform/timerWorker/definitions';

export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * A periodic timer that runs in a background worker: start sends the worker the period ("tickRate") and a
 * port of this thread ("sendToMainThreadPort"); each empty message on that port runs the callback here.
 */
export class GamificationRefreshTimer {
  private running: { worker: TimerWorker; port: MessagePort } | undefined;

  constructor(
    readonly tickPeriodMs: number,
    private readonly onTick: () => void,
    private readonly workers: TimerWorkers,
  ) {}

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  start(): void {
    if (this.running) throw new Error(TIMER_ALREADY_RUNNING);
    const channel = new MessageChannel();
    const worker = this.workers.start();
    channel.port1.onmessage = () => this.onTick();
    try {
      worker.postMessage({ tickRate: this.tickPeriodMs, sendToMainThreadPort: channel.port2 }, [
        channel.port2,
      ]);
    } catch (error) {
      channel.port1.close();
      worker.terminate();
      throw error;
    }
    this.running = { worker, port: channel.port1 };
  }

  /** Ends the ticks: the port is closed and the worker ends. Stopping a stopped timer does nothing. */
  stop(): void {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    running.port.onmessage = null;
    running.port.close();
    running.worker.terminate();
  }
}
