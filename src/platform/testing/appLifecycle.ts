import type { AppLifecycle, AppLifecycleState } from '../appLifecycle/definitions';
import { FanOut } from '../fanOut';

/** A life cycle the test moves: `emit` tells every listener. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly changes = new FanOut<AppLifecycleState>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.changes.subscribe(listener);
  }

  emit(state: AppLifecycleState): void {
    this.changes.emit(state);
  }
}
