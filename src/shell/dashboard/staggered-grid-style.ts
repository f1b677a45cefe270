import type { CSSProperties } from 'react';
import type { GridCell } from './staggered-grid';

/**
 * Equal columns with no spacing, each row as high as a column is wide. `minmax(0, 1fr)` rather than `1fr`
 * keeps a wide child from stretching its column, which would break the square rows.
 */
export function staggeredGridStyle(columns: number, columnWidth: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: `${columnWidth}px`,
    gap: 0,
  };
}

/** Off-screen items skip rendering work, so only the visible cards cost paint time. */
export function staggeredItemStyle(cell: GridCell<unknown>, columnWidth: number): CSSProperties {
  return {
    gridColumn: `${cell.column + 1} / span ${cell.columnSpan}`,
    gridRow: `${cell.row + 1} / span ${cell.occupiedRows}`,
    height: `${cell.rowSpan * columnWidth}px`,
    minWidth: 0,
    contentVisibility: 'auto',
  };
}
