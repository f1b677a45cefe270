import { useMemo, useRef, type JSX, type ReactNode } from 'react';
import { placeTiles, type TileSpans } from './staggered-grid';
import { staggeredGridStyle, staggeredItemStyle } from './staggered-grid-style';
import { useContentWidth } from './use-content-width';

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
  const gridRef = useRef<HTMLDivElement>(null);
  const columnWidth = useContentWidth(gridRef) / columns;
  const placement = useMemo(() => placeTiles(columns, items, tileOf), [columns, items, tileOf]);
  return (
    <div ref={gridRef} style={staggeredGridStyle(columns, columnWidth)}>
      {placement.cells.map((cell) => (
        <div key={itemKey(cell.item)} style={staggeredItemStyle(cell, columnWidth)}>
          {renderItem(cell.item)}
        </div>
      ))}
    </div>
  );
}
