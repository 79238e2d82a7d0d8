import { ValueRecord } from '../../base/valueRecord';
import type { GalleryItem } from '../../config/galleries/galleryItem';

/** A state of one gallery screen. Each kind carries its explicit name (logged and compared by kind). */
export abstract class GalleryState extends ValueRecord {
  abstract readonly stateName: string;
}

export class GalleryInitial extends GalleryState {
  readonly stateName = 'GalleryInitial';
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly stateName = 'GalleryLoading';
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  readonly stateName = 'GalleryLoaded';
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryError extends GalleryState {
  readonly stateName = 'GalleryError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  readonly stateName = 'GalleryRefreshing';
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryRefreshError extends GalleryState {
  readonly stateName = 'GalleryRefreshError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly GalleryItem[],
  ) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  readonly stateName = 'GalleryConnectionRestored';
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * The pictures a state carries: its own list for `GalleryLoaded`, `GalleryRefreshing`, `GalleryRefreshError`
 * and `GalleryConnectionRestored` (the states that show the grid); none for every other state.
 */
export function carriedItems(state: GalleryState): readonly GalleryItem[] | undefined {
  return state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
    ? state.items
    : undefined;
}

/** A failure's title and message, exactly as the gallery shows them. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const NO_PICTURES_TEXTS: FailureTexts = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});

export const NETWORK_FAILURE_TEXTS: FailureTexts = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

export const OTHER_FAILURE_TEXTS: FailureTexts = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});
