/** A stream of values for listeners; once closed it takes no more values and tells nobody. */
export class ValueStream<T> {
  private listeners: readonly ((value: T) => void)[] = [];
  private done = false;

  get closed(): boolean {
    return this.done;
  }

  /** Passes the value to every listener; ignored once the stream is closed. */
  add(value: T): void {
    if (this.done) return;
    for (const listener of this.listeners) listener(value);
  }

  /** Calls the listener with every later value; answers the function that stops listening. */
  listen(listener: (value: T) => void): () => void {
    if (this.done) return () => {};
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  close(): void {
    this.done = true;
    this.listeners = [];
  }
}
