import { ValueRecord } from '../../base/valueRecord';
import type { AssetImage } from '../assetImage';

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

/** The items holder of a gallery definition. */
export class GalleryItems extends ValueRecord {
  readonly items: readonly GalleryItem[];

  constructor(items: readonly GalleryItem[]) {
    super();
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.items];
  }
}
