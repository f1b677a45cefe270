import { useMemo, type JSX, type ReactNode } from 'react';
import { placeTiles, type TileSpans } from './staggered-grid';
import { staggeredGridFrameStyle, staggeredGridStyle, staggeredItemStyle } from './staggered-grid-style';

export interface StaggeredGridProps<T> {
  readonly columns: number;
  readonly items: readonly T[];
  /** Must keep its identity between renders; the placement is redone only when it or the items change. */
  readonly tileOf: (item: T) => TileSpans;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
}

/** Items placed top-down at the first free place, on equal columns whose rows are as high as a column is wide. */
export function StaggeredGrid<T>({
  columns,
  items,
  tileOf,
  itemKey,
  renderItem,
}: StaggeredGridProps<T>): JSX.Element {
  const placement = useMemo(() => placeTiles(columns, items, tileOf), [columns, items, tileOf]);
  return (
    <div style={staggeredGridFrameStyle}>
      <div style={staggeredGridStyle(columns)}>
        {placement.cells.map((cell) => (
          <div key={itemKey(cell.item)} style={staggeredItemStyle(cell, columns)}>
            {renderItem(cell.item)}
          </div>
        ))}
      </div>
    </div>
  );
}
