import { ValueRecord } from '../../base/valueRecord';
import type { AssetImage } from '../assetImage';
import { lazy } from '../tables';

/** One picture of a gallery. */
export class GalleryItem extends ValueRecord {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** The title, a point and the picture's extension ("1 (16).jpg"): the name a shared or saved copy gets. */
  readonly fileName: string;

  constructor(image: AssetImage, title: string, description = '') {
    super();
    this.image = image;
    this.title = title;
    this.description = description;
    this.fileName = `${title}.${image.extension}`;
    Object.freeze(this);
  }

  /** The asset path of the picture. */
  get path(): string {
    return this.image.path;
  }

  /** The tile-size rendition of the picture, for grids. */
  get thumbnailPath(): string {
    return this.image.thumbnailPath;
  }

  get valueList(): readonly unknown[] {
    return [this.title, '', this.image, this.description, undefined];
  }
}

/** Items made on first read: how many there will be, and what makes them. */
export interface LaterGalleryItems {
  readonly count: number;
  readonly make: () => readonly GalleryItem[];
}

/**
 * The items holder of a gallery definition. Given as `LaterGalleryItems`, the items are made the first time
 * they are read: the app's galleries are all defined at start-up, while only an opened gallery needs its
 * pictures.
 */
export class GalleryItems extends ValueRecord {
  /** How many items there are, known without making them. */
  readonly count: number;
  readonly #items: () => readonly GalleryItem[];

  constructor(source: readonly GalleryItem[] | LaterGalleryItems) {
    super();
    if (isLater(source)) {
      const { count, make } = source;
      this.count = count;
      this.#items = lazy(() => {
        const items = Object.freeze([...make()]);
        if (items.length !== count) throw new Error(`Expected ${count} gallery items, made ${items.length}`);
        return items;
      });
    } else {
      const items = Object.freeze([...source]);
      this.count = items.length;
      this.#items = () => items;
    }
    Object.freeze(this);
  }

  get items(): readonly GalleryItem[] {
    return this.#items();
  }

  get valueList(): readonly unknown[] {
    return [this.items];
  }
}

function isLater(source: readonly GalleryItem[] | LaterGalleryItems): source is LaterGalleryItems {
  return !Array.isArray(source);
}
