import { ValueRecord } from '../../../base/valueRecord';

/** The wallpaper call and its outcome. Each kind carries its explicit name. */
export abstract class WallpaperState extends ValueRecord {
  abstract readonly stateName: string;
}

export class WallpaperIdle extends WallpaperState {
  readonly stateName = 'WallpaperIdle';
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetting extends WallpaperState {
  readonly stateName = 'WallpaperSetting';
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class WallpaperDone extends WallpaperState {
  readonly stateName = 'WallpaperDone';
  constructor(readonly message: string) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperFailed extends WallpaperState {
  readonly stateName = 'WallpaperFailed';
  constructor(readonly message: string) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.message];
  }
}
