import { thinLineBox, thinLineMiddle } from '../src/ui/hairline/device-pixel';

/**
 * A thin line of each width the app draws (a divider of no width, one device pixel; the search bar's; the
 * banner strip's; the drawer's), each at a whole and at two fractional places, as layout puts them.
 */
export const THIN_LINES = [0, 0.3, 0.5, 0.75]
  .flatMap((width) => [0, 0.37, 0.81].map((offset) => ({ width, offset })))
  .map(({ width, offset }, index) => ({ width, offset, top: 20 + 20 * index + offset }));

export interface SheetLine {
  readonly style: Record<string, string>;
  readonly top: number;
}

/** What `drawOnSheet` draws: every line of `THIN_LINES` in black, as the app's thin-line helper draws it. */
export function thinLineSheet(): SheetLine[] {
  return THIN_LINES.map(({ width, top }) => ({
    style: { ...thinLineBox(width, '#000000'), top: thinLineMiddle(width) } as Record<string, string>,
    top,
  }));
}

/** Covers the page with a white sheet that holds the lines, each `line-<index>`. Runs in the page. */
export function drawOnSheet(lines: readonly SheetLine[]): void {
  const sheet = document.createElement('div');
  sheet.style.cssText = 'position: fixed; inset: 0; background: #ffffff; z-index: 2147483647';
  lines.forEach(({ style, top }, index) => {
    const edge = document.createElement('div');
    edge.style.cssText = `position: absolute; left: 20px; width: 100px; height: 10px; top: ${top}px`;
    const line = document.createElement('div');
    Object.assign(line.style, style);
    line.id = `line-${index}`;
    edge.append(line);
    sheet.append(edge);
  });
  document.body.append(sheet);
}
