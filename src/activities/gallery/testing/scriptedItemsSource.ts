import type { GalleryItem } from '../../../config/galleries/galleryItem';
import { NetworkFailure } from '../../../platform/network/networkFailure';
import { HoldGate } from '../../../platform/testing/holdGate';
import type { ItemsSource } from '../galleryContent';

/**
 * A gallery items source that browser tests script: "real" reads the holder, "empty" answers no pictures,
 * "networkFailure" and "otherFailure" fail the read as a lost connection or a broken table would. After
 * `hold`, reads wait until `release`, so a test sees what the screen shows while the pictures are read.
 */
export class ScriptedItemsSource {
  mode: 'real' | 'empty' | 'networkFailure' | 'otherFailure' = 'real';
  reads = 0;
  private readonly gate = new HoldGate();

  constructor(private readonly real: ItemsSource) {}

  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  readonly read: ItemsSource = async (holder) => {
    this.reads++;
    await this.gate.pass();
    switch (this.mode) {
      case 'empty':
        return [] as readonly GalleryItem[];
      case 'networkFailure':
        throw new NetworkFailure('Scripted: the device is offline');
      case 'otherFailure':
        throw new Error('Scripted: the pictures could not be read');
      default:
        return this.real(holder);
    }
  };
}
