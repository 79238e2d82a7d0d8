import { useMemo } from 'react';
import type { CarouselGroupView } from '../../config/activities/elements';
import { useAppSettings } from '../../core/app/appSettingsContext';
import { DashboardElementView } from './DashboardElementView';
import { elementKey } from './elementKey';
import { elementSpan } from './gridCells';

/**
 * A carousel group: a box 0.94 of its width high (3.76 × width ÷ 4) holding a sideways-scrolling grid of
 * its gallery tiles in two rows, no spacing. Cells are square (the row height); each tile takes one row
 * and as many cells along the row as its row span says, so seven galleries fill the two rows in turn.
 */
export function CarouselGroup({ group }: { readonly group: CarouselGroupView }) {
  const settings = useAppSettings();
  const elements = useMemo(() => group.resolveElements(settings.activities), [group, settings.activities]);
  const rows = Math.max(1, Math.floor(group.rowCount));
  const heightPerWidth = group.heightPerWidth();
  const cellPercent = (heightPerWidth / rows) * 100;
  return (
    <div data-carousel-group="" style={{ width: '100%', aspectRatio: String(1 / heightPerWidth) }}>
      <div
        data-carousel-scroller=""
        style={{
          height: '100%',
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))`,
          gridAutoColumns: `${cellPercent}%`,
          justifyContent: 'start',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
        }}
      >
        {elements.map((element) => {
          const along = Math.max(1, Math.round(elementSpan(element).rows ?? 1));
          return (
            <div
              key={elementKey(element)}
              data-grid-cell={element.elementKind}
              style={{ gridColumn: `span ${along}`, minWidth: 0 }}
            >
              <DashboardElementView element={element} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
