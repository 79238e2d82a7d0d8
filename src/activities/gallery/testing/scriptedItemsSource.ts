import type { GalleryItem } from '../../../config/galleries/galleryItem';
import { NetworkFailure } from '../../../platform/network/networkFailure';
import type { ItemsSource } from '../galleryContent';

/**
 * A gallery items source that browser tests script: "real" reads the holder, "empty" answers no pictures,
 * "networkFailure" and "otherFailure" fail the read as a lost connection or a broken table would.
 */
export class ScriptedItemsSource {
  mode: 'real' | 'empty' | 'networkFailure' | 'otherFailure' = 'real';
  reads = 0;

  constructor(private readonly real: ItemsSource) {}

  readonly read: ItemsSource = async (holder) => {
    this.reads++;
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
