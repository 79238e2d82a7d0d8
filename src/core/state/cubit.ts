import { valuesEqual } from '../../base/valueRecord';
import { getBlocObserver } from './blocObserver';

export type StateListener<S> = (state: S) => void;

/**
 * A state holder whose operations emit new states directly.
 *
 * - A state equal by value to the current one is dropped once the holder has emitted at least once; the
 *   first emission always goes through, even when it equals the initial state.
 * - Emitting after `close()` does nothing.
 * - Every change goes to the app-wide observer before it is applied and broadcast.
 * - A state emitted while listeners are still being told of an earlier one is applied at once (`state`
 *   answers it) but broadcast after the earlier one, so every listener sees the states in emission order.
 *
 * Subclasses that views look up by type declare `static readonly holderName`.
 */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: readonly StateListener<S>[] = [];
  /** States applied but not yet broadcast, oldest first; non-empty only while listeners are being told. */
  private undelivered: S[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a state has been emitted yet; before that, a state equal to the initial one still goes out. */
  protected get hasEmitted(): boolean {
    return this.emitted;
  }

  /** Registers a listener for every later state; answers the function that removes it. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    // A wrapper per call, so the same function subscribed twice is also removed one call at a time.
    const entry: StateListener<S> = (state) => listener(state);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  };

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valuesEqual(state, this.current)) return;
    try {
      getBlocObserver().onChange?.(this, { currentState: this.current, nextState: state });
    } catch (error) {
      this.addError(error);
    }
    this.current = state;
    this.emitted = true;
    this.undelivered.push(state);
    if (!this.delivering) this.broadcast();
  }

  /** Broadcasts the applied states in order; a listener that emits adds to the end of the line. */
  private broadcast(): void {
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        const state = this.undelivered.shift() as S;
        for (const listener of this.listeners) {
          try {
            listener(state);
          } catch (error) {
            this.addError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  /** Hands an error to the app-wide observer's error hook; the holder stays usable. */
  protected addError(error: unknown): void {
    getBlocObserver().onError?.(this, error);
  }

  /**
   * Closes the holder: later emissions are ignored and listeners are dropped, with any state not yet
   * broadcast. Closing twice does nothing.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    getBlocObserver().onClose?.(this);
    this.listeners = [];
    this.undelivered = [];
  }
}
