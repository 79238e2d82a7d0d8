import type { FrameGuard } from '../frameGuard/definitions';

/** A frame guard that tests place: framed or not; it keeps the refusals it was asked to show. */
export class FakeFrameGuard implements FrameGuard {
  readonly refusals: string[] = [];

  constructor(private readonly framed: boolean) {}

  isFramed(): boolean {
    return this.framed;
  }

  refuse(message: string): void {
    this.refusals.push(message);
  }
}
