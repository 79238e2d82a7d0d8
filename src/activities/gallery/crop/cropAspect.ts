/** The screen's aspect ratio, width ÷ height; a zero height gives infinity for a positive width, else 0. */
export function screenAspectRatio(width: number, height: number): number {
  if (height === 0) return width > 0 ? Number.POSITIVE_INFINITY : 0;
  return width / height;
}

/** A selection cannot take an infinite or empty shape: such a ratio falls back to a square. */
export function selectableAspect(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
