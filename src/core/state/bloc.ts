import { valuesEqual } from '../../base/valueRecord';
import { getBlocObserver } from './blocObserver';
import { Cubit } from './cubit';

/**
 * An event-driven state holder: each added event is mapped by `mapEvent` to zero or more next states.
 * Events are mapped one at a time, in order of arrival; the next event starts only when the previous
 * mapping has finished. Errors thrown by a mapping go to the observer's error hook and the holder carries
 * on with the next event. Code after a `yield` runs only once that state has been delivered to listeners,
 * and never after the holder was closed.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: E[] = [];
  private mapping: AsyncIterator<S> | undefined;
  private running = false;

  protected abstract mapEvent(event: E): AsyncIterable<S>;

  add(event: E): void {
    if (this.isClosed) return;
    try {
      getBlocObserver().onEvent?.(this, event);
    } catch (error) {
      this.addError(error);
    }
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.isClosed) {
        await this.map(this.queue.shift() as E);
      }
    } finally {
      this.running = false;
    }
  }

  private async map(event: E): Promise<void> {
    try {
      const iterator = this.mapEvent(event)[Symbol.asyncIterator]();
      this.mapping = iterator;
      for (;;) {
        const step = await iterator.next();
        if (step.done) break;
        if (this.isClosed) {
          await iterator.return?.();
          break;
        }
        this.deliver(event, step.value);
      }
    } catch (error) {
      if (!this.isClosed) this.addError(error);
    } finally {
      this.mapping = undefined;
    }
  }

  private deliver(event: E, nextState: S): void {
    if (this.hasEmitted && valuesEqual(nextState, this.state)) return;
    try {
      getBlocObserver().onTransition?.(this, {
        currentState: this.state,
        event,
        nextState,
      });
    } catch (error) {
      this.addError(error);
    }
    this.emit(nextState);
  }

  /** Drops the queued events, cancels the running mapping, then closes the state side. */
  override close(): void {
    if (this.isClosed) return;
    this.queue = [];
    const mapping = this.mapping;
    this.mapping = undefined;
    super.close();
    void mapping?.return?.()?.catch(() => {});
  }
}
