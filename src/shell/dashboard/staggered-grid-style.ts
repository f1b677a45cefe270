import type { CSSProperties } from 'react';
import type { GridCell } from './staggered-grid';

/**
 * The grid's frame is the size container of its items, so a column's width is known to CSS alone: rows need no
 * measuring, and the first layout already has their final height.
 */
export const staggeredGridFrameStyle: CSSProperties = { containerType: 'inline-size' };

/** A column's width, in the frame's own size; a row is as high. */
function columnWidth(columns: number): string {
  return `calc(100cqw / ${columns})`;
}

/**
 * Equal columns with no spacing, each row as high as a column is wide. `minmax(0, 1fr)` rather than `1fr`
 * keeps a wide child from stretching its column, which would break the square rows.
 */
export function staggeredGridStyle(columns: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: columnWidth(columns),
    gap: 0,
  };
}

/**
 * A cell spans its columns and whole rows, as high as its row span of columns, and contains its own layout
 * and paint. Not `content-visibility: auto`, which also skips off-screen items: it skips every item until a
 * frame after its first layout, so a page's cards would show a frame after the page itself.
 */
export function staggeredItemStyle(cell: GridCell<unknown>, columns: number): CSSProperties {
  return {
    gridColumn: `${cell.column + 1} / span ${cell.columnSpan}`,
    gridRow: `${cell.row + 1} / span ${cell.occupiedRows}`,
    height: `calc(100cqw * ${cell.rowSpan} / ${columns})`,
    minWidth: 0,
    contain: 'layout paint style',
  };
}
