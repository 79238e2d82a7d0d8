/** The screen's aspect ratio, width ÷ height; a zero height gives infinity for a positive width, else 0. */
export function screenAspectRatio(width: number, height: number): number {
  if (height === 0) return width > 0 ? Number.POSITIVE_INFINITY : 0;
  return width / height;
}

/** A selection cannot take an infinite or empty shape: such a ratio falls back to a square. */
export function selectableAspect(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** How far the crop view zooms the picture in under the selection. */
export const MAX_ZOOM = 4;

/**
 * The picture's zoom while the selection's corner handle is dragged `outward` pixels from where the drag
 * began at `startZoom`. The selection stays centred, so its corner moving outward by d widens it by 2d:
 * a wider selection takes in more of the picture, which is a lower zoom, kept between 1 and `MAX_ZOOM`.
 */
export function zoomForHandleDrag(startZoom: number, cropWidth: number, outward: number): number {
  const grown = Math.max(0.05, (cropWidth + 2 * outward) / cropWidth);
  return Math.min(MAX_ZOOM, Math.max(1, startZoom / grown));
}
