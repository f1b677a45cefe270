/*
 * Tests the staggered grid without rendering it. The placement tests feed tile spans to
 * `placeTiles` and compare zero-based positions and the total row count. The style tests turn the
 * resulting cells into CSS and work out the lengths for a given frame width, so they check real
 * proportions and not just strings. Both halves meet in the cell: its whole rows decide where
 * later tiles go, its exact row span decides its height.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles, type TileSpans } from './staggered-grid';
import { staggeredGridFrameStyle, staggeredGridStyle, staggeredItemStyle } from './staggered-grid-style';

const tile = (columnCount: number, rowCount: number): TileSpans => ({ columnCount, rowCount });
/**
 * The tiles serve as their own items, so the placement needs no lookup from item to spans.
 */
const itself = (spans: TileSpans) => spans;

type Position = readonly [column: number, row: number];

describe('placeTiles', () => {
  // In the gap case, on four columns, the 3 by 1 tile leaves one column free in row 0. The 2 by 1
  // tile does not fit there and starts row 1, the next 1 by 1 goes back up to column 3 of row 0,
  // and the last lands at column 2 of row 1. Items therefore keep their list order in `cells`
  // while their positions may jump back. In the one-column case the 1 by 2 tile takes rows 2 and
  // 3, so the tile after it starts at row 4.
  it.each([
    {
      name: 'home dashboard: spacer above the button',
      columns: 2,
      tiles: [tile(2, 1), tile(2, 2)],
      at: [
        [0, 0],
        [0, 1],
      ],
      rows: 3,
    },
    {
      name: 'second dashboard: five full rows',
      columns: 4,
      tiles: [tile(4, 1), tile(4, 1), tile(4, 1), tile(4, 1), tile(4, 1)],
      at: [
        [0, 0],
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
      ],
      rows: 5,
    },
    {
      name: 'mixed spans fill left to right, then wrap',
      columns: 4,
      tiles: [tile(1, 1), tile(2, 2), tile(1, 1), tile(1, 1), tile(3, 1)],
      at: [
        [0, 0],
        [1, 0],
        [3, 0],
        [0, 1],
        [0, 2],
      ],
      rows: 3,
    },
    {
      name: 'a tall tile leaves room beside it for later tiles',
      columns: 3,
      tiles: [tile(1, 3), tile(2, 1), tile(2, 1), tile(2, 1), tile(3, 1)],
      at: [
        [0, 0],
        [1, 0],
        [1, 1],
        [1, 2],
        [0, 3],
      ],
      rows: 4,
    },
    {
      name: 'a gap left by a wide tile is filled by the first later tile that fits',
      columns: 4,
      tiles: [tile(3, 1), tile(2, 1), tile(1, 1), tile(1, 1)],
      at: [
        [0, 0],
        [0, 1],
        [3, 0],
        [2, 1],
      ],
      rows: 2,
    },
    {
      name: 'a span wider than the grid is clamped to it',
      columns: 2,
      tiles: [tile(4, 1), tile(1, 1)],
      at: [
        [0, 0],
        [0, 1],
      ],
      rows: 2,
    },
    {
      name: 'one column: every tile on a row of its own',
      columns: 1,
      tiles: [tile(1, 1), tile(2, 1), tile(1, 2), tile(1, 1)],
      at: [
        [0, 0],
        [0, 1],
        [0, 2],
        [0, 4],
      ],
      rows: 5,
    },
    {
      name: 'a small tile fills the gap above a taken cell',
      columns: 2,
      tiles: [tile(1, 1), tile(2, 1), tile(1, 1)],
      at: [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
      rows: 2,
    },
    { name: 'no tiles', columns: 4, tiles: [], at: [], rows: 0 },
  ] satisfies { name: string; columns: number; tiles: TileSpans[]; at: Position[]; rows: number }[])(
    '$name',
    ({ columns, tiles, at, rows }) => {
      const placement = placeTiles(columns, tiles, itself);
      expect(placement.cells.map((cell): Position => [cell.column, cell.row])).toEqual(at);
      // The count reaches the bottom of the lowest tile: a tile of two rows starting at row 1
      // makes three.
      expect(placement.rowCount).toBe(rows);
    },
  );

  it('keeps the clamped width and the row span of each tile', () => {
    const wide = tile(4, 1);
    expect(placeTiles(2, [wide], itself).cells).toEqual([
      { item: wide, column: 0, row: 0, columnSpan: 2, rowSpan: 1, occupiedRows: 1 },
    ]);
  });

  it('gives a fractional row span whole rows to itself and its own height', () => {
    // The 1.5 rows are rounded up to two for placement, so the third tile goes to column 1 of row
    // 1 and not under the tall tile. The unrounded 1.5 stays in the cell for its height.
    const { cells, rowCount } = placeTiles(2, [tile(1, 1.5), tile(1, 1), tile(1, 1)], itself);
    expect(cells.map((cell) => [cell.column, cell.row])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
    expect(cells[0]).toMatchObject({ rowSpan: 1.5, occupiedRows: 2 });
    expect(rowCount).toBe(2);
  });

  it('rejects a grid without columns', () => {
    // Checked with a tile in the list; the call itself throws, before any style could divide by
    // zero columns.
    expect(() => placeTiles(0, [tile(1, 1)], itself)).toThrow(RangeError);
  });
});

/** The length a `calc(100cqw [* n] / columns)` style stands for in a grid frame `frameWidth` wide. */
function resolveLength(css: unknown, frameWidth: number): string {
  // Accepts both forms the styles write: a row's height without a factor, and an item's height
  // with its row span, which may be a fraction. Any other text throws, so a changed formula fails
  // loudly.
  const match = /^calc\(100cqw(?: \* ([\d.]+))? \/ (\d+)\)$/.exec(String(css));
  if (match === null) throw new Error(`Not a length of the grid frame: ${String(css)}`);
  // A missing factor counts as 1. Multiplying first keeps the cases exact: 300 * 1.5 / 2 is 450 /
  // 2, or 225px.
  return `${(frameWidth * Number(match[1] ?? 1)) / Number(match[2])}px`;
}

describe('staggered grid styles', () => {
  it('makes every row as high as a column is wide, with equal columns and no spacing', () => {
    // The row height is taken out to be resolved as a length, 412 / 4 = 103; the rest is compared
    // whole, so an added property would fail.
    const { gridAutoRows, ...rest } = staggeredGridStyle(4);
    expect(resolveLength(gridAutoRows, 412)).toBe('103px');
    expect(rest).toEqual({ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 0 });
  });

  it('takes the column width from the grid frame, which sizes its items without being measured', () => {
    expect(staggeredGridFrameStyle).toEqual({ containerType: 'inline-size' });
  });

  it.each([
    {
      name: '2 columns, 2 by 1: a whole row, half as high as wide',
      columns: 2,
      width: 412,
      spans: tile(2, 1),
      height: '206px',
    },
    {
      name: '4 columns, 4 by 1: a quarter as high as wide',
      columns: 4,
      width: 412,
      spans: tile(4, 1),
      height: '103px',
    },
    { name: '2 columns, 2 by 2: square', columns: 2, width: 412, spans: tile(2, 2), height: '412px' },
    {
      name: '2 columns, 1 by 1.5: one and a half columns high',
      columns: 2,
      width: 300,
      spans: tile(1, 1.5),
      height: '225px',
    },
  ])('$name', ({ columns, width, spans, height }) => {
    const { cells } = placeTiles(columns, [spans], itself);
    const [style] = cells.map((cell) => staggeredItemStyle(cell, columns));
    expect(resolveLength(style?.height, width)).toBe(height);
    // The spans are expected unclamped, which holds because no case here is wider than its grid. A
    // row span of 1.5 is expected as two whole rows.
    expect(style).toMatchObject({
      gridColumn: `1 / span ${spans.columnCount}`,
      gridRow: `1 / span ${Math.ceil(spans.rowCount)}`,
    });
  });

  it('puts a cell at its one-based grid lines', () => {
    const styles = placeTiles(2, [tile(2, 1), tile(2, 2)], itself).cells.map((cell) =>
      staggeredItemStyle(cell, 2),
    );
    // The second tile is at column 0, row 1, and CSS lines count from one, hence 1 and 2. Its
    // height is 412 * 2 / 2, the full frame width.
    expect(styles[1]).toMatchObject({ gridColumn: '1 / span 2', gridRow: '2 / span 2' });
    expect(resolveLength(styles[1]?.height, 412)).toBe('412px');
  });
});
