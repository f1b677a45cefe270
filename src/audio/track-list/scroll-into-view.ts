/** A vertical stretch in pixels: where it starts and how tall it is. */
export interface Span {
  readonly top: number;
  readonly height: number;
}

/**
 * The scroll offset that shows `row` whole within a view scrolled to `scrollTop`, moving as little as it
 * can: a row already in full view keeps the offset, one above it comes to the top, one below to the bottom.
 */
export function scrollTopShowing(row: Span, scrollTop: number, viewHeight: number): number {
  if (row.top < scrollTop) return row.top;
  const bottom = row.top + row.height;
  if (bottom > scrollTop + viewHeight) return Math.min(row.top, bottom - viewHeight);
  return scrollTop;
}
