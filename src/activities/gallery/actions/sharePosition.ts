/**
 * The page to share: the pager's position rounded to the nearest page (halves away from zero), or the
 * first page when the pager has no position. A position dragged past either end (the pager does not
 * contain its scroll) counts as the nearest end page.
 */
export function nearestPageIndex(position: number | undefined, pageCount: number): number {
  if (position === undefined || Number.isNaN(position)) return 0;
  const rounded = Math.sign(position) * Math.round(Math.abs(position));
  return Math.min(Math.max(rounded, 0), Math.max(pageCount - 1, 0));
}
