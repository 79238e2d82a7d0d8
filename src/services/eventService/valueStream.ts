import { FanOut } from '../../platform/fanOut';

/** A stream of values for listeners; once closed it takes no more values and tells nobody. */
export class ValueStream<T> {
  private listeners: FanOut<T> | undefined = new FanOut<T>();

  /** Passes the value to every listener; ignored once the stream is closed. */
  add(value: T): void {
    this.listeners?.emit(value);
  }

  /** Calls the listener with every later value; answers the function that stops listening. */
  listen(listener: (value: T) => void): () => void {
    return this.listeners?.subscribe(listener) ?? (() => {});
  }

  close(): void {
    this.listeners = undefined;
  }
}
