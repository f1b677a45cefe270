/*
 * Renders two tiles on two columns and reads their inline styles, which give sizes in container
 * units and so need no measuring.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TileSpans } from './staggered-grid';
import { StaggeredGrid } from './StaggeredGrid';

/**
 * The items are their own spans. Defined once at the top, it keeps the stable identity that
 * `tileOf` asks for.
 */
const itself = (spans: TileSpans) => spans;

describe('StaggeredGrid', () => {
  const tiles = [
    { columnCount: 2, rowCount: 1 },
    { columnCount: 2, rowCount: 2 },
  ];

  it('sizes rows and items from the width of its frame, so the first layout is already final', () => {
    render(
      <StaggeredGrid
        columns={2}
        items={tiles}
        tileOf={itself}
        itemKey={(spans) => `item ${tiles.indexOf(spans)}`}
        renderItem={(spans) => `Item ${tiles.indexOf(spans)}`}
      />,
    );
    const first = screen.getByText('Item 0');
    const grid = first.parentElement;
    expect(grid?.parentElement?.style.containerType).toBe('inline-size');
    expect(grid?.style.gridAutoRows).toBe('calc(100cqw / 2)');
    expect(first.style.height).toBe('calc(100cqw * 1 / 2)');
    // The first tile fills both columns of row 1, so this one starts at row 2.
    expect(screen.getByText('Item 1').style).toMatchObject({
      height: 'calc(100cqw * 2 / 2)',
      gridRow: '2 / span 2',
    });
  });
});
