/**
 * The page to share: the pager's position rounded to the nearest page (halves up), or the
 * first page when the pager has no position. A position dragged past either end (the pager does not
 * contain its scroll) counts as the nearest end page.
 */
export function nearestPageIndex(position: number | undefined, pageCount: number): number {
  if (position === undefined || Number.isNaN(position)) return 0;
  return Math.min(Math.max(Math.round(position), 0), Math.max(pageCount - 1, 0));
}
