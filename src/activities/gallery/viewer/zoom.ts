/** Scale states of a zoomable picture, by name. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/**
 * The double-tap cycle: a fitted picture goes to covering the view; any other state (covering, pinched,
 * or none known) goes back to fitted.
 */
export function nextGalleryZoomState(state: ScaleState | undefined): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * How much larger the picture is drawn when it covers the view than when it fits in it (the fitted picture
 * is scale 1). 1 when either size is unknown.
 */
export function coverRatio(view: Size, picture: Size): number {
  if (view.width <= 0 || view.height <= 0 || picture.width <= 0 || picture.height <= 0) return 1;
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  return Math.max(sx, sy) / Math.min(sx, sy);
}

/** The largest zoom: twice the covering scale. */
export function maximumScale(ratio: number): number {
  return 2 * ratio;
}

const SAME = 0.01;

/** The scale state of a picture drawn at `scale` (fitted = 1) whose covering scale is `cover`. */
export function scaleStateOf(scale: number, cover: number): ScaleState {
  if (Math.abs(scale - 1) < SAME) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (Math.abs(scale - cover) < SAME) return 'covering';
  return 'zoomedIn';
}

/** The scale a target state is drawn at (fitted = 1). */
export function scaleOfState(state: ScaleState, cover: number): number {
  return state === 'covering' ? cover : 1;
}
