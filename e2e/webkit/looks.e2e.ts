import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HIDDEN_LAYER_CLASS } from '../../src/toolkit/navigation/page-layer';
import { serveBuiltApp, type AppServer } from '../app-server';
import type { Crossing } from '../line-ink';
import { APP_INDICATOR, boxOffset, LAYOUT_UNIT, PAGE_INDICATOR } from '../splash-hand-off';
import { openPlayer } from './app-paths';
import { AppTab } from './app-tab';
import { appAgainstLoopbackPeers } from './loopback-app';
import { WEBKIT_GTK, webKitBrowser, type WebKitBrowser } from './webkit-browser';
import { lineInkOf } from './webkit-line-ink';

const app = appAgainstLoopbackPeers();

/** A line at a place that is not a whole device pixel is smoothed over two rows; its ink stays the same. */
const INK_TOLERANCE = 0.15;

/** Opens a session for each test of the block, and quits it after the test. */
function sessions(browser: WebKitBrowser): () => Promise<AppTab> {
  let tab: AppTab | undefined;
  afterEach(async () => {
    await tab?.driver.quit();
    tab = undefined;
  });
  return async () => (tab = new AppTab(await browser.newSession()));
}

/** The player page's banner strip, outside the hidden pages below it. */
function bannerStrip(hidden: string): Element {
  const host = [...document.querySelectorAll('[data-testid="banner-ad-host"]')].find(
    (candidate) => candidate.closest(`.${hidden}`) === null,
  );
  const strip = host?.parentElement?.parentElement?.parentElement;
  if (!strip) throw new Error('The player page shows no banner strip');
  return strip;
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

describe.each([1, 2, 3])('hairlines on WebKitGTK at device pixel ratio %i', (ratio) => {
  const openTab = sessions(webKitBrowser(WEBKIT_GTK, ratio));

  it('draws the banner strip top line and the track list dividers with at least one device pixel of ink', async () => {
    const tab = await openTab();
    await openPlayer(tab, app.url);
    expect(await tab.run(() => devicePixelRatio)).toBe(ratio);

    const strip = await tab.run(bannerStrip, HIDDEN_LAYER_CLASS);
    const bannerTop = await lineInkOf(tab, strip, await tab.run(downAcross, strip, 3, 0.25));

    await tab.tap('button', 'Track list');
    const list = await tab.find('list', 'Tracks');
    // The opening starts with a frame after the tap.
    await tab.nextFrames();
    const divider = await tab.run(openedTrackListDivider, list);
    const trackDivider = await lineInkOf(tab, divider, await tab.run(downAcross, divider, 4, 0.5));

    expect(bannerTop).toBeGreaterThan(1 - INK_TOLERANCE);
    expect(Math.abs(trackDivider - 1)).toBeLessThan(INK_TOLERANCE);
  });
});

describe('the splash hand-off on WebKitGTK', () => {
  const openTab = sessions(webKitBrowser(WEBKIT_GTK));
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
    const tab = await openTab();
    await tab.open(heldBack?.url ?? '');
    const bootBox = await tab.waitFor("the page's indicator", () => tab.run(shownBox, PAGE_INDICATOR), 2_000);
    const appBox = await tab.waitFor("the app's indicator", () => tab.run(shownBox, APP_INDICATOR), 8_000);
    expect(boxOffset(bootBox, appBox)).toBeLessThanOrEqual(LAYOUT_UNIT);
  });
});
