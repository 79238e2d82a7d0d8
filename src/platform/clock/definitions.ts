/** Wall-clock time, injected so that tests (and the browser tests' build) can move it. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}
