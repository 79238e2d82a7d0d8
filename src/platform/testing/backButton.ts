import type { BackButton } from '../backButton/definitions';

/** A back key the test presses. */
export class FakeBackButton implements BackButton {
  private handlers: readonly (() => void)[] = [];

  get listening(): boolean {
    return this.handlers.length > 0;
  }

  onBackButton(handler: () => void): () => void {
    this.handlers = [...this.handlers, handler];
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  press(): void {
    for (const handler of this.handlers) handler();
  }
}
