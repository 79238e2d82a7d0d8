import type { DashboardElement } from '../../config/activities/elements';

/**
 * Cell sizing of the staggered tile grids. A tile spanning c columns and r rows of a grid with n columns
 * is c·w wide and r·w high, w being the grid's width ÷ n: cells are square. A span wider than the grid is
 * clamped to the column count; a tile without a row span takes its own height (section titles, the
 * carousel group).
 */
export interface TileCell {
  /** Columns the tile covers, between 1 and the column count. */
  readonly columns: number;
  /** Width ÷ height of the tile's box, or null when the tile takes its own height. */
  readonly aspectRatio: number | null;
}

export function clampColumnSpan(columnSpan: number, columnCount: number): number {
  const count = Math.max(1, Math.floor(columnCount));
  if (!Number.isFinite(columnSpan)) return count;
  return Math.min(count, Math.max(1, Math.floor(columnSpan)));
}

export function tileCell(
  columnSpan: number,
  rowSpan: number | null | undefined,
  columnCount: number,
): TileCell {
  const columns = clampColumnSpan(columnSpan, columnCount);
  const ownHeight = rowSpan === null || rowSpan === undefined || !(rowSpan > 0);
  return { columns, aspectRatio: ownHeight ? null : columns / rowSpan };
}

/** The span a dashboard element asks for: columns, and rows (none: own height). */
export interface ElementSpan {
  readonly columns: number;
  readonly rows: number | undefined;
}

/** A store link tile always takes four columns and one row, whatever its configured cell says. */
const STORE_LINK_SPAN: ElementSpan = { columns: 4, rows: 1 };

export function elementSpan(element: DashboardElement): ElementSpan {
  switch (element.elementKind) {
    case 'StoreLinkGridItem':
      return STORE_LINK_SPAN;
    case 'GalleryLinkTile':
      return element.gridItem.cell;
    default:
      return element.cell;
  }
}
