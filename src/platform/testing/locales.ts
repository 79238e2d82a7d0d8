import type { Locales } from '../locales/definitions';

/** Fixed preferred locales; `hang()` makes `load` never answer, as a stuck platform would. */
export class FakeLocales implements Locales {
  private hung = false;

  constructor(public tags: string[] = ['en-US']) {}

  hang(): this {
    this.hung = true;
    return this;
  }

  preferredLocales(): string[] {
    return [...this.tags];
  }

  load(): Promise<void> {
    return this.hung ? new Promise<never>(() => {}) : Promise.resolve();
  }
}
