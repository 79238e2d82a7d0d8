/** One event source for many listeners; a listener that stops during an emit still gets that event. */
export class FanOut<E> {
  private listeners: readonly ((event: E) => void)[] = [];

  subscribe(listener: (event: E) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  emit(event: E): void {
    for (const listener of this.listeners) listener(event);
  }
}
