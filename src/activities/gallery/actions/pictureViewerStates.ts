import { ValueRecord } from '../../../base/valueRecord';

/** A file the app wrote (the cropped picture), by its path. Compared by identity, as files are. */
export interface PictureFile {
  readonly path: string;
}

/** What the picture viewer shows. Each kind carries its explicit name. */
export abstract class PictureViewerState extends ValueRecord {
  abstract readonly stateName: string;
}

export class PictureViewing extends PictureViewerState {
  readonly stateName = 'PictureViewing';
  get valueList(): readonly unknown[] {
    return [];
  }
}

/** The picture is being fetched or cropped: the viewer shows a spinner. */
export class PictureBusy extends PictureViewerState {
  readonly stateName = 'PictureBusy';
  get valueList(): readonly unknown[] {
    return [];
  }
}

/** The crop page is shown over the picture's encoded bytes. */
export class PictureCropping extends PictureViewerState {
  readonly stateName = 'PictureCropping';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture has been written; the location dialog follows. */
export class PictureCropped extends PictureViewerState {
  readonly stateName = 'PictureCropped';
  constructor(readonly file: PictureFile) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.file];
  }
}

export class PictureActionFailed extends PictureViewerState {
  readonly stateName = 'PictureActionFailed';
  constructor(readonly message: string) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.message];
  }
}

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_ACTION_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
