import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HIDDEN_LAYER_CLASS } from '../../src/toolkit/navigation/page-layer';
import { serveBuiltApp, type AppServer } from '../app-server';
import type { Crossing } from '../line-ink';
import { APP_INDICATOR, boxOffset, LAYOUT_UNIT, PAGE_INDICATOR } from '../splash-hand-off';
import { drawOnSheet, THIN_LINES, thinLineSheet } from '../thin-line-sheet';
import { openHomeDashboard, openPlayer } from './app-paths';
import { appAgainstLoopbackPeers } from './loopback-app';
import { tabsOf, WEBKIT_BLOCK_OPTIONS, WEBKIT_GTK, webKitBrowser } from './webkit-browser';
import { lineInkOf } from './webkit-line-ink';

const app = appAgainstLoopbackPeers();

/** A line at a place that is not a whole device pixel is smoothed over two rows; its ink stays the same. */
const INK_TOLERANCE = 0.15;

/** The player page's banner strip, outside the hidden pages below it, and the element of its top line. */
function bannerStrip(hidden: string): { strip: Element; line: Element } {
  const host = [...document.querySelectorAll('[data-testid="banner-ad-host"]')].find(
    (candidate) => candidate.closest(`.${hidden}`) === null,
  );
  const strip = host?.parentElement?.parentElement?.parentElement;
  const line = strip?.firstElementChild;
  if (!strip || !line) throw new Error('The player page shows no banner strip');
  return { strip, line };
}

/** A horizontal line's crossing downwards, `reach` CSS pixels either side of its top, at `along` of its width. */
function downAcross(element: Element, reach: number, along: number): Crossing {
  const { x, y, width } = element.getBoundingClientRect();
  return { direction: 'down', x: x + width * along, from: y - reach, to: y + reach };
}

/** The track list's third divider, once the list has opened. */
async function openedTrackListDivider(list: Element): Promise<Element> {
  await Promise.all((list.parentElement?.getAnimations() ?? []).map((opening) => opening.finished));
  const divider = list.querySelectorAll(':scope > [role="separator"]')[2];
  if (!divider) throw new Error('The track list has no third divider');
  return divider;
}

describe.each([1, 2, 3])('hairlines on WebKitGTK at device pixel ratio %i', WEBKIT_BLOCK_OPTIONS, (ratio) => {
  const openTab = tabsOf(webKitBrowser(WEBKIT_GTK, ratio));

  it('draws the banner strip top line and the track list dividers with at least one device pixel of ink', async () => {
    const tab = await openTab();
    await openPlayer(tab, app.url);
    expect(await tab.run(() => devicePixelRatio)).toBe(ratio);

    const { strip, line } = await tab.run(bannerStrip, HIDDEN_LAYER_CLASS);
    const bannerTop = await lineInkOf(tab, line, await tab.run(downAcross, strip, 3, 0.25));

    await tab.tap('button', 'Track list');
    const list = await tab.find('list', 'Tracks');
    // The opening starts with a frame after the tap.
    await tab.nextFrames();
    const divider = await tab.run(openedTrackListDivider, list);
    const trackDivider = await lineInkOf(tab, divider, await tab.run(downAcross, divider, 4, 0.5));

    expect(bannerTop).toBeGreaterThan(1 - INK_TOLERANCE);
    expect(Math.abs(trackDivider - 1)).toBeLessThan(INK_TOLERANCE);
  });

  // The widths of the track list's dividers, the search bar's bottom line, the banner strip's top line and
  // the drawer's dividers.
  it('draws a thin line of every width the app uses at least one device pixel thick', async () => {
    const tab = await openTab();
    await openHomeDashboard(tab, app.url);
    await tab.run(drawOnSheet, thinLineSheet());
    const drawn: { width: number; top: number; ink: number }[] = [];
    for (const [index, { width, top }] of THIN_LINES.entries()) {
      const line = await tab.run((id: string) => document.getElementById(id) as Element, `line-${index}`);
      const ink = await lineInkOf(tab, line, { direction: 'down', x: 70, from: top - 4, to: top + 6 });
      drawn.push({ width, top, ink: Math.round(ink * 100) / 100 });
    }
    expect(drawn.filter(({ ink }) => ink <= 1 - INK_TOLERANCE)).toEqual([]);
  });
});

describe('the splash hand-off on WebKitGTK', WEBKIT_BLOCK_OPTIONS, () => {
  const openTab = tabsOf(webKitBrowser(WEBKIT_GTK));
  let heldBack: AppServer | undefined;
  beforeAll(async () => {
    heldBack = await serveBuiltApp({ outDir: app.outDir, scriptsHeldBackMs: 1_500 });
  });
  afterAll(() => heldBack?.close());

  const shownBox = (selector: string) => {
    const element = document.querySelector(selector);
    if (element === null || !element.checkVisibility()) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };

  it("places the page's own indicator where the app's splash does, to WebKit's layout unit", async () => {
    if (heldBack === undefined) throw new Error('The held-back app is served only while the tests run.');
    const tab = await openTab();
    await tab.open(heldBack.url);
    const bootBox = await tab.waitFor("the page's indicator", () => tab.run(shownBox, PAGE_INDICATOR), 2_000);
    const appBox = await tab.waitFor("the app's indicator", () => tab.run(shownBox, APP_INDICATOR), 8_000);
    expect(boxOffset(bootBox, appBox)).toBeLessThanOrEqual(LAYOUT_UNIT);
  });
});
