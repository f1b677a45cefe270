/** The spans of one grid item: whole columns across, rows down (a row is as high as a column is wide). */
export interface TileSpans {
  readonly columnCount: number;
  readonly rowCount: number;
}

/** Where one item landed: its top-left cell and the spans it covers there. */
export interface GridCell<T> {
  readonly item: T;
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  /** Height in rows; may be fractional. */
  readonly rowSpan: number;
  /** Whole rows the item keeps free of other items. */
  readonly occupiedRows: number;
}

export interface GridPlacement<T> {
  /** In item order. */
  readonly cells: readonly GridCell<T>[];
  readonly rowCount: number;
}

/**
 * Places items in list order, each at the first free place where its whole tile fits (rows top to bottom,
 * columns left to right), so a later small tile fills a gap left above by an earlier wide one. No spacing.
 * A span wider than the grid is clamped to the column count; a fractional row span holds whole rows.
 */
export function placeTiles<T>(
  columns: number,
  items: readonly T[],
  tileOf: (item: T) => TileSpans,
): GridPlacement<T> {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A grid needs at least one column: ${columns}`);
  const taken: boolean[][] = [];
  const fits = (row: number, column: number, columnSpan: number, rows: number) => {
    for (let r = row; r < row + rows; r += 1) {
      for (let c = column; c < column + columnSpan; c += 1) if (taken[r]?.[c] === true) return false;
    }
    return true;
  };

  let rowCount = 0;
  // Rows above this one are full, so the search for a place starts here.
  let firstOpenRow = 0;
  const cells = items.map((item): GridCell<T> => {
    const tile = tileOf(item);
    const columnSpan = Math.min(tile.columnCount, columns);
    const occupiedRows = Math.ceil(tile.rowCount);
    let row = firstOpenRow;
    let column = 0;
    while (!fits(row, column, columnSpan, occupiedRows)) {
      column += 1;
      if (column + columnSpan > columns) {
        column = 0;
        row += 1;
      }
    }
    for (let r = row; r < row + occupiedRows; r += 1) {
      const cellsOfRow = (taken[r] ??= []);
      for (let c = column; c < column + columnSpan; c += 1) cellsOfRow[c] = true;
    }
    while (taken[firstOpenRow]?.filter(Boolean).length === columns) firstOpenRow += 1;
    rowCount = Math.max(rowCount, row + occupiedRows);
    return { item, column, row, columnSpan, rowSpan: tile.rowCount, occupiedRows };
  });
  return { cells, rowCount };
}
