/** Lets a scripted double hold its answers: after `hold`, `pass` waits until `release`. */
export class HoldGate {
  private gate: Promise<void> | undefined;
  private open: () => void = () => {};

  hold(): void {
    this.gate ??= new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open();
    this.gate = undefined;
  }

  /** Settles at once unless held; a held one settles on `release`. */
  async pass(): Promise<void> {
    if (this.gate) await this.gate;
  }
}
