import { ValueRecord } from '../base/valueRecord';

/** A picture bundled with the app, by its path under the app's base address ("downloaded_assets/…"). */
export class AssetImage extends ValueRecord {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.path];
  }

  /** The picture's extension without the point ("jpg", "png"). */
  get extension(): string {
    const dot = this.path.lastIndexOf('.');
    return dot < 0 ? '' : this.path.slice(dot + 1);
  }

  /** The tile-size rendition beside the picture: "<name>.thumb.jpg". */
  get thumbnailPath(): string {
    return thumbnailPathFor(this.path);
  }
}

export function thumbnailPathFor(path: string): string {
  const dot = path.lastIndexOf('.');
  return `${dot < 0 ? path : path.slice(0, dot)}.thumb.jpg`;
}
