import type { Locator, Page } from 'playwright-core';

/** Where to cross a line: a horizontal line is crossed downwards at `x`, a vertical one rightwards at `y`. */
export type Crossing =
  | { readonly direction: 'down'; readonly x: number; readonly from: number; readonly to: number }
  | { readonly direction: 'right'; readonly y: number; readonly from: number; readonly to: number };

/** Device pixels of a page screenshot, read back in the page itself (it decodes PNG). */
async function deviceScreenshot(page: Page): Promise<string> {
  return (await page.screenshot({ scale: 'device', animations: 'disabled' })).toString('base64');
}

/** Two device-pixel screenshots, with and without a line, as base64 PNG, and where to cross the line. */
export interface InkReading {
  readonly shots: readonly [withLine: string, withoutLine: string];
  readonly crossing: Crossing;
  /** The line colour's alpha over black; a partly covered pixel counts for its share. */
  readonly opacity: number;
}

/**
 * The ink a line adds along its crossing, in device pixels, so any background beneath it counts for nothing.
 * Runs in the page, which decodes the PNGs, so it uses nothing from outside.
 */
export async function inkAlong({ shots, crossing, opacity }: InkReading): Promise<number> {
  const ratio = devicePixelRatio;
  const pixels = await Promise.all(
    shots.map(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const start = Math.floor(crossing.from * ratio);
      const length = Math.ceil(crossing.to * ratio) - start;
      return crossing.direction === 'down'
        ? context.getImageData(Math.floor(crossing.x * ratio), start, 1, length).data
        : context.getImageData(start, Math.floor(crossing.y * ratio), length, 1).data;
    }),
  );
  const [line, bare] = pixels as [Uint8ClampedArray, Uint8ClampedArray];
  let ink = 0;
  for (let index = 0; index < line.length; index += 4) {
    let added = 0;
    let full = 0;
    for (let channel = 0; channel < 3; channel += 1) {
      const under = bare[index + channel] as number;
      added += under - (line[index + channel] as number);
      full += under * opacity;
    }
    if (full > 0) ink += added / full;
  }
  return ink;
}

/** How thick a line is drawn, in device pixels: see `inkAlong`. */
export async function lineInk(
  page: Page,
  crossing: Crossing,
  hideLine: () => Promise<void>,
  opacity = 1,
): Promise<number> {
  const withLine = await deviceScreenshot(page);
  await hideLine();
  const withoutLine = await deviceScreenshot(page);
  const reading: InkReading = { shots: [withLine, withoutLine], crossing, opacity };
  return page.evaluate(inkAlong, reading);
}

/**
 * Hides a line, whether the element draws it with its border or shadows or with a pseudo-element. Runs in the
 * page.
 */
export function hideLine(target: Element): void {
  const mark = 'line-hidden-for-measure';
  target.classList.add(mark);
  const style = document.createElement('style');
  style.textContent = `.${mark}, .${mark}::before, .${mark}::after { border-color: transparent !important; box-shadow: none !important; background-color: transparent !important; }`;
  document.head.append(style);
}

export async function hideLineOf(element: Locator): Promise<void> {
  await element.evaluate(hideLine);
}
