import { ValueRecord } from '../../base/valueRecord';
import type { GalleryItem, GalleryItems } from '../../config/galleries/galleryItem';

/** Where a gallery's pictures come from: the gallery definition's items holder. */
export class GalleryPagination extends ValueRecord {
  constructor(
    readonly holder: Pick<GalleryItems, 'items'>,
    private readonly source: ItemsSource = holderItems,
  ) {
    super();
  }

  get valueList(): readonly unknown[] {
    return [this.holder];
  }

  /** The holder's current list of pictures. */
  items(): Promise<readonly GalleryItem[]> {
    return this.source(this.holder);
  }
}

/** Reads the pictures of an items holder; a test build can stand in a scripted one. */
export type ItemsSource = (holder: Pick<GalleryItems, 'items'>) => Promise<readonly GalleryItem[]>;

export const holderItems: ItemsSource = async (holder) => holder.items;
