/** The message that starts a timer worker: the period and the UI thread's port the ticks go to. */
export interface TimerWorkerStart {
  /** The period between two ticks, in milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

/** One background worker that runs a periodic timer and posts an empty message on its port at each tick. */
export interface TimerWorker {
  postMessage(message: TimerWorkerStart, transfer: Transferable[]): void;
  terminate(): void;
}

/** Starts timer workers. Start-up builds it once; each periodic timer starts its own worker. */
export interface TimerWorkers {
  start(): TimerWorker;
}
