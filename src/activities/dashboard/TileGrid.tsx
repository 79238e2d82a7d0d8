import type { CSSProperties } from 'react';
import type { DashboardElement } from '../../config/activities/elements';
import { DashboardElementView } from './DashboardElementView';
import { elementKey } from './elementKey';
import { elementSpan, tileCell } from './gridCells';

export interface TileGridProps {
  readonly columnCount: number;
  readonly elements: readonly DashboardElement[];
}

/**
 * The dashboard's tile grid: the given number of columns, no spacing, square cells. Each tile spans its
 * columns (at most the column count) and its rows; section titles and the carousel group take their own
 * height.
 */
export function TileGrid({ columnCount, elements }: TileGridProps) {
  const columns = Math.max(1, Math.floor(columnCount));
  return (
    <div
      data-tile-grid=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignItems: 'start',
      }}
    >
      {elements.map((element) => {
        const span = elementSpan(element);
        const cell = tileCell(span.columns, span.rows, columns);
        const style: CSSProperties = { gridColumn: `span ${cell.columns}`, minWidth: 0 };
        if (cell.aspectRatio !== null) style.aspectRatio = String(cell.aspectRatio);
        return (
          <div key={elementKey(element)} data-grid-cell={element.elementKind} style={style}>
            <DashboardElementView element={element} />
          </div>
        );
      })}
    </div>
  );
}
