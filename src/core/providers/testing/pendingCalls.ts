/** Calls of an asynchronous operation that stay pending until the test settles them, in call order. */
export class PendingCalls<T> {
  private readonly settlers: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];

  get count(): number {
    return this.settlers.length;
  }

  call(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.settlers.push({ resolve, reject });
    });
  }

  resolve(index: number, value: T): void {
    this.at(index).resolve(value);
  }

  reject(index: number, error: unknown): void {
    this.at(index).reject(error);
  }

  /** Settles the newest call. */
  resolveLast(value: T): void {
    this.resolve(this.count - 1, value);
  }

  rejectLast(error: unknown): void {
    this.reject(this.count - 1, error);
  }

  private at(index: number) {
    const settler = this.settlers[index];
    if (!settler) throw new Error(`No call ${index}: ${this.count} made`);
    return settler;
  }
}
