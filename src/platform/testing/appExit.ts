import type { AppExit } from '../appExit/definitions';

export class RecordingAppExit implements AppExit {
  exits = 0;

  async exitApp(): Promise<void> {
    this.exits++;
  }
}
