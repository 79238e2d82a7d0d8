/**
 * The page to share: the pager's position rounded to the nearest page (halves away from zero), or the
 * first page when the pager has no position.
 */
export function nearestPageIndex(position: number | undefined): number {
  if (position === undefined || Number.isNaN(position)) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}
