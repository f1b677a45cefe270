/*
 * Measures in Chromium how the built app is drawn: thin lines, the artwork card, the splash
 * hand-off and the ink of a press. Each test opens its own page, brings it to the state in
 * question, then reads computed styles, boxes or screenshots. Line tests go through `lineInk`,
 * which takes one screenshot, hides the line and takes another; the line stays hidden, so it can
 * be measured once per page. Splash tests hold the scripts back, and what they read from the
 * page's own splash is read before they wait for the app's.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HIDDEN_LAYER_CLASS } from '../src/toolkit/navigation/page-layer';
import { splashValues } from '../src/config/generated/splash-values';
import { splashIndicatorAlignment } from '../src/shell/splash/splash-indicator-alignment';
import { closeApp, openApp } from './app-session';
import { PHONE_VIEWPORT } from './browser';
import { builtAppInChromium } from './built-app-fixture';
import { hideLineOf, lineInk } from './line-ink';
import { APP_INDICATOR, boxOffset, LAYOUT_UNIT, PAGE_INDICATOR } from './splash-hand-off';
import { drawOnSheet, THIN_LINES, thinLineSheet } from './thin-line-sheet';

const fixture = builtAppInChromium();

/** The device pixel ratio of a 1080 by 2400 phone whose screen is 412 CSS pixels wide. */
const PHONE_RATIO = 2.625;

/**
 * Walks from the dashboard to the player and returns once the sleep timer button shows, so callers
 * can measure or press at once. The ratio sets how many device pixels a CSS pixel covers, and with
 * it the expected ink.
 */
async function openPlayer(deviceScaleFactor = PHONE_RATIO): Promise<Page> {
  const page = await openApp(fixture.browser, fixture.url, {
    ads: { fill: false },
    randomZero: true,
    deviceScaleFactor,
  });
  await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 8_000 });
  await page.getByRole('button', { name: 'Vimbo Zoduva' }).click({ timeout: 3_000 });
  await page.getByRole('button', { name: 'Sleep timer' }).waitFor({ timeout: 5_000 });
  return page;
}

/** A line at a place that is not a whole device pixel is smoothed over two rows; its ink stays the same. */
function expectInk(devicePixels: number, expected: number): void {
  // The margin is narrow enough to tell a line kept at one device pixel from one left thinner: 0.3
  // px at ratio 2.625 is 0.7875 device pixels, 0.2125 short of 1, and fails.
  expect(Math.abs(devicePixels - expected)).toBeLessThan(0.15);
}

/**
 * Takes the first match and throws when it has no box, so a missing element fails by its selector
 * instead of as a wrong measurement.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (found === null) throw new Error(`${selector} is not laid out`);
  return found;
}

describe('hairlines at a 412 by 915 phone screen', () => {
  it('draws the track list dividers one device pixel thin, taking no room between 56 px tiles', async () => {
    const page = await openPlayer();
    await page.getByRole('button', { name: 'Track list' }).click();
    const list = page.getByRole('list', { name: 'Tracks' });
    // The list's parent may still be moving as it opens. Waiting for its animations to finish
    // keeps the tile positions and both screenshots of one settled layout.
    await list.evaluate((element) =>
      Promise.all((element.parentElement?.getAnimations() ?? []).map((opening) => opening.finished)),
    );
    // Separators are left out, so the distance from one tile's top to the next includes any room a
    // divider takes. Six tiles give five steps.
    const tops = await list.evaluate((element) =>
      [...element.querySelectorAll(':scope > li:not([role="separator"])')]
        .slice(0, 6)
        .map((tile) => tile.getBoundingClientRect().top),
    );
    // After `slice(1)` the index is one behind: index 0 holds the second tile, so `tops[index]` is
    // the tile just above it.
    const steps = tops.slice(1).map((top, index) => top - (tops[index] as number));
    const divider = list.getByRole('separator').nth(2);
    const { x, y, width, height } = (await divider.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // The crossing reaches 4 CSS px to either side of the divider, about 21 device pixels at ratio
    // 2.625, so a line smoothed over two rows is still caught whole.
    const ink = await lineInk(page, { direction: 'down', x: x + width / 2, from: y - 4, to: y + 4 }, () =>
      hideLineOf(divider),
    );
    expect(steps).toEqual([56, 56, 56, 56, 56]);
    expect(height).toBe(0);
    expectInk(ink, 1);
    await closeApp(page);
  });

  it.each([PHONE_RATIO, 4])(
    'outlines the sleep timer 0.3 px wide, or one device pixel where the screen cannot show less (ratio %f)',
    async (ratio) => {
      const page = await openPlayer(ratio);
      const button = page.getByRole('button', { name: 'Sleep timer' });
      const { x, y, height } = await box(page, 'button[aria-label="Sleep timer"]');
      // The crossing passes the button's left edge at half its height. At opacity 0.5 a black line
      // only halves what is beneath it: a channel of 200 drops to 100, and `inkAlong` divides the
      // lost 100 by 200 * 0.5, giving 1 for a fully covered pixel.
      const ink = await lineInk(
        page,
        { direction: 'right', y: y + height / 2, from: x - 3, to: x + 3 },
        () => hideLineOf(button),
        0.5,
      );
      // At ratio 2.625 the width comes to 0.7875 device pixels, so 1 is expected; at ratio 4 it
      // comes to 1.2, which is above the minimum and stands.
      expectInk(ink, Math.max(0.3 * ratio, 1));
      await closeApp(page);
    },
  );

  it('tops the banner strip with a 0.5 px line', async () => {
    const page = await openPlayer();
    // The pages below the player keep their own strips, hidden.
    const contentBelowTop = await page.evaluate((hidden) => {
      // This callback runs in the page and cannot reach the module's imports, so the class name
      // comes in as an argument. The first host without a hidden layer around it belongs to the
      // page on show.
      const host = [...document.querySelectorAll('[data-testid="banner-ad-host"]')].find(
        (candidate) => candidate.closest(`.${hidden}`) === null,
      );
      const content = host?.parentElement?.parentElement;
      const strip = content?.parentElement;
      if (!content || !strip) throw new Error('The player page shows no banner strip');
      // The marks let locators outside the page find the strip and its first child, the line,
      // again after this callback returns.
      strip.dataset.measured = 'banner-strip';
      (strip.firstElementChild as HTMLElement).dataset.measured = 'banner-strip-line';
      return content.getBoundingClientRect().top - strip.getBoundingClientRect().top;
    }, HIDDEN_LAYER_CLASS);
    const strip = page.locator('[data-measured="banner-strip"]');
    const { x, y, width } = (await strip.boundingBox()) ?? { x: 0, y: 0, width: 0 };
    const ink = await lineInk(page, { direction: 'down', x: x + width / 4, from: y - 3, to: y + 3 }, () =>
      hideLineOf(page.locator('[data-measured="banner-strip-line"]')),
    );
    // Half a CSS pixel is 1.3125 device pixels here, so a line rounded to one whole device pixel
    // would fail.
    expectInk(ink, 0.5 * PHONE_RATIO);
    expect(contentBelowTop).toBeCloseTo(16.5, 2);
    await closeApp(page);
  });
});

describe('thin lines', () => {
  it.each([1, 2, 3])('draws every width at least one device pixel thick at ratio %f', async (ratio) => {
    const page = await openApp(fixture.browser, fixture.url, {
      ads: { fill: false },
      deviceScaleFactor: ratio,
    });
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 8_000 });
    // The sheet is drawn only after the dashboard shows, so the app has already started when the
    // lines are added to its page.
    await page.evaluate(drawOnSheet, thinLineSheet());
    const drawn: { width: number; offset: number; ink: number }[] = [];
    // A line's position in `THIN_LINES` is also the number in its element id, so the sheet and
    // this loop must keep the same order.
    for (const [index, { width, offset, top }] of THIN_LINES.entries()) {
      const line = page.locator(`#line-${index}`);
      const ink = await lineInk(page, { direction: 'down', x: 70, from: top - 4, to: top + 6 }, () =>
        hideLineOf(line),
      );
      drawn.push({ width, offset, ink: Math.round(ink * 100) / 100 });
    }
    // A width of 0.3 at ratio 2 would be 0.6 device pixels and is expected as 1; a width of 1 at
    // ratio 3 is expected as 3.
    const expected = (width: number) => Math.max(width * ratio, 1);
    // Uses the same margin as `expectInk`, but checks after the loop, so a failure lists each
    // width and offset that is out along with its ink.
    expect(drawn.filter(({ width, ink }) => Math.abs(ink - expected(width)) >= 0.15)).toEqual([]);
    await closeApp(page);
  });
});

describe('the artwork at a 412 by 915 phone screen', () => {
  it("lies on a transparent card with the card theme's corners and outline, drawn over the picture", async () => {
    const page = await openPlayer(1);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const card = page.getByTestId('artwork-card');
    await card.waitFor({ timeout: 5_000 });
    // `decode` resolves once the picture is loaded and ready to draw, so the card is not measured
    // around an unfinished image.
    await page.getByTestId('artwork-image').evaluate((image: HTMLImageElement) => image.decode());
    const look = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      // The outline is drawn by the `::after` pseudo-element, whose styles can be read only by
      // naming it here.
      const outline = getComputedStyle(element, '::after');
      const frame = element.getBoundingClientRect();
      const picture = (element.firstElementChild as HTMLElement).getBoundingClientRect();
      // Rounding hides the endless fraction: 412 / 1.3 - 8 is 308.923..., compared as 308.92. The
      // picture is compared with the card unrounded.
      const hundredths = (length: number) => Math.round(length * 100) / 100;
      return {
        side: hundredths(frame.width),
        height: hundredths(frame.height),
        pictureFills: picture.width === frame.width && picture.height === frame.height,
        background: style.backgroundColor,
        shadow: style.boxShadow !== 'none',
        corners: style.borderRadius,
        outline: `${outline.borderTopWidth} ${outline.borderTopStyle} ${outline.borderTopColor}`,
        outlineCorners: outline.borderRadius,
      };
    });
    expect(look).toEqual({
      // The artwork's square, the screen width divided by 1.3, less the card's margin of 4 on each side.
      side: 308.92,
      height: 308.92,
      pictureFills: true,
      background: 'rgba(0, 0, 0, 0)',
      shadow: true,
      corners: '5px',
      outline: '1px solid rgb(21, 71, 58)',
      outlineCorners: '5px',
    });
    await closeApp(page);
  });
});

/** What the page shows of a splash's progress indicator: its size, stroke and when its turning began. */
interface IndicatorLook {
  readonly size: readonly [number, number];
  /** CSS pixels. */
  readonly stroke: number;
  /** Milliseconds on the page's timeline, of each of its animations. */
  readonly startTimes: readonly (number | null)[];
}

/**
 * Runs in the page through `evaluate`, so it uses nothing from outside. It reads both splashes'
 * indicators, which therefore need the same shape: an `svg` with a `circle` inside.
 */
function indicatorLook(indicator: Element): IndicatorLook {
  const svg = indicator.querySelector('svg') as SVGSVGElement;
  const circle = indicator.querySelector('circle') as SVGCircleElement;
  // The stroke width is given in viewBox units, and this factor turns it into CSS pixels: a stroke
  // of 4.4 in a box 44 units wide, drawn 40 px wide, would be 4 px.
  const scale = svg.clientWidth / svg.viewBox.baseVal.width;
  return {
    size: [indicator.clientWidth, indicator.clientHeight],
    stroke: Math.round(Number(circle.getAttribute('stroke-width')) * scale * 1000) / 1000,
    startTimes: indicator.getAnimations({ subtree: true }).map((animation) => Number(animation.startTime)),
  };
}

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/**
 * Opens the built app with its scripts held back, so the page's own splash stays up a while; `servedPage`
 * rewrites the page as served.
 */
async function openWithScriptsHeldBack(
  viewport: Viewport,
  servedPage: (html: string) => string = (html) => html,
): Promise<Page> {
  // A page from `browser.newPage` has its own context, which closes with it, so these tests end
  // with `page.close`.
  const page = await fixture.browser.newPage({ viewport });
  // Both routes must be in place before `goto`, or the first requests would slip past them. The
  // delay applies to each script, so scripts that load one after another add up.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.route(fixture.url, async (route) => {
    const response = await route.fetch();
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body: servedPage(await response.text()) });
  });
  await page.goto(fixture.url);
  return page;
}

const pageIndicator = (page: Page) => page.locator(PAGE_INDICATOR);
const appIndicator = (page: Page) => page.locator(APP_INDICATOR);
/**
 * A `requestAnimationFrame` callback runs before its frame is painted; the timeout set inside it
 * fires in a later task, so this normally resolves after the paint.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** Where `splashIndicatorAlignment` puts the indicator's box on a `viewport` screen. */
function alignedIndicatorBox({ width, height }: Viewport) {
  const { designHeight, designWidth, indicatorX, indicatorY, indicatorSize: size } = splashValues;
  // Mind the order: the design's height comes before its width, but the screen's width comes
  // before its height.
  const alignment = splashIndicatorAlignment(
    designHeight,
    designWidth,
    indicatorX,
    indicatorY,
    width,
    height,
  );
  // An alignment of -1 is the near edge, 0 the centre and 1 the far edge of the free space. For a
  // 40 px box on a 412 px wide screen, 0 gives x = 186 and 1 gives x = 372, flush with the right
  // edge.
  return {
    x: ((width - size) * (alignment.x + 1)) / 2,
    y: ((height - size) * (alignment.y + 1)) / 2,
    width: size,
    height: size,
  };
}

describe('the splash hand-off', () => {
  it("draws the page's own indicator as the app's splash does, and hands it over in step", async () => {
    const page = await openWithScriptsHeldBack(PHONE_VIEWPORT);
    await pageIndicator(page).waitFor({ timeout: 2_000 });
    // A new animation has no start time until it is ready to play, and `indicatorLook` would turn
    // that null into 0, so a frame passes first.
    await nextFrame(page);
    const bootLook = await pageIndicator(page).evaluate(indicatorLook);

    await appIndicator(page).waitFor({ timeout: 8_000 });
    const appLook = await appIndicator(page).evaluate(indicatorLook);
    expect(bootLook).toMatchObject({ size: [40, 40], stroke: 4 });
    expect(appLook).toMatchObject({ size: [40, 40], stroke: 4 });
    // The lengths are checked on their own because the set below would still have size 1 if one of
    // the animations were missing.
    expect(bootLook.startTimes).toHaveLength(2);
    expect(appLook.startTimes).toHaveLength(2);
    // Both turn and sweep in 1.4 s cycles, so equal start times mean no jump at the hand-off.
    expect(new Set([...bootLook.startTimes, ...appLook.startTimes]).size).toBe(1);
    await page.close();
  });

  // Upright, the picture is cut at its sides; on a tablet, at its top and bottom; on its side, the indicator's
  // place on the picture is below the screen, so it is kept at the screen's edge.
  it.each([
    { screen: 'a phone held upright', viewport: PHONE_VIEWPORT, servedPage: undefined },
    { screen: 'a tablet', viewport: { width: 800, height: 1000 }, servedPage: undefined },
    { screen: 'a phone on its side', viewport: { width: 915, height: 412 }, servedPage: undefined },
    {
      // As an engine without dynamic viewport units reads the page: those declarations are not CSS to it.
      screen: 'an engine without dynamic viewport units',
      viewport: PHONE_VIEWPORT,
      // A browser drops a declaration whose unit it does not know, which leaves any earlier
      // declaration of the same property in force.
      servedPage: (html: string) => html.replace(/100dv([wh])/g, '100unknown-unit'),
    },
  ])(
    "places the page's own indicator at its place on the picture, and the app's splash keeps it there, on $screen",
    async ({ viewport, servedPage }) => {
      const page = await openWithScriptsHeldBack(viewport, servedPage);
      await pageIndicator(page).waitFor({ timeout: 2_000 });
      // Read before waiting for the app's indicator, while the page's own one is still laid out.
      const bootBox = await pageIndicator(page).boundingBox();
      await appIndicator(page).waitFor({ timeout: 8_000 });
      const appBox = await appIndicator(page).boundingBox();
      if (bootBox === null || appBox === null) throw new Error('An indicator is not laid out.');
      // Flex lays the indicators out in the engine's layout unit.
      expect(boxOffset(bootBox, alignedIndicatorBox(viewport))).toBeLessThanOrEqual(LAYOUT_UNIT);
      // Compared with the page's own box, not the calculated one, so this checks the jump at the
      // hand-off itself.
      expect(boxOffset(appBox, bootBox)).toBeLessThanOrEqual(LAYOUT_UNIT);
      await page.close();
    },
  );

  it("moves the app's indicator to its place on the picture when the screen changes size", async () => {
    const page = await openWithScriptsHeldBack(PHONE_VIEWPORT);
    await appIndicator(page).waitFor({ timeout: 8_000 });
    // One page goes through both sizes in turn, so the app's splash has to stay up until the
    // second is measured.
    for (const viewport of [
      { width: 1000, height: 1000 },
      { width: 915, height: 412 },
    ]) {
      await page.setViewportSize(viewport);
      await nextFrame(page);
      const appBox = await appIndicator(page).boundingBox();
      if (appBox === null) throw new Error("The app's indicator is not laid out.");
      expect(boxOffset(appBox, alignedIndicatorBox(viewport))).toBeLessThanOrEqual(LAYOUT_UNIT);
    }
    await page.close();
  });

  it.each([
    { screen: 'a phone held upright', viewport: PHONE_VIEWPORT },
    { screen: 'a tablet', viewport: { width: 800, height: 1000 } },
  ])("draws the page's own picture as the app's splash does, on $screen", async ({ viewport }) => {
    const page = await openWithScriptsHeldBack(viewport);
    // A strip at the top, clear of the indicator and the logo.
    const strip = { x: 0, y: 0, width: viewport.width, height: 120 };
    // Without this the first screenshot could be taken before the picture is drawn.
    await page.locator('#boot-splash img[alt=""]').evaluate((picture: HTMLImageElement) => picture.decode());
    await nextFrame(page);
    const bootStrip = await page.screenshot({ clip: strip });
    await appIndicator(page).waitFor({ timeout: 8_000 });
    await nextFrame(page);
    // Compares the PNG files byte for byte, with no tolerance: a single differing pixel fails.
    expect((await page.screenshot({ clip: strip })).equals(bootStrip)).toBe(true);
    await page.close();
  });
});

describe('the ink of a press', () => {
  /** Holds a primary press on the control and reads its ink once the next frames are drawn. */
  async function pressedInk(page: Page, name: string) {
    // Without `exact`, a name matches as a substring, and "Play" would also find the "Playback
    // speed" button.
    const control = page.getByRole('button', { name, exact: true });
    const at = await control.boundingBox();
    if (at === null) throw new Error(`${name} is not laid out`);
    // Presses 2 px inside the left edge, so a ripple from the pressed point can be told from one
    // from the centre: on a 100 px wide button they lie 48 px apart.
    await page.mouse.move(at.x + 2, at.y + at.height / 2);
    await page.mouse.down();
    // The second callback comes one frame after the first, so the press has had a frame to show
    // its ripple. The button stays down until the ink is read.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const ink = await control.evaluate((element) => {
      const ripple = element.querySelector('.ink-ripple');
      const drop = ripple?.firstElementChild;
      const layer = element.querySelector('.ink-layer');
      const box = element.getBoundingClientRect();
      const spread = ripple?.getBoundingClientRect();
      return {
        ripples: element.querySelectorAll('.ink-ripple').length,
        ownRipples: element.querySelectorAll('.MuiTouchRipple-root').length,
        colour: drop === undefined || drop === null ? undefined : getComputedStyle(drop).backgroundColor,
        textColour: getComputedStyle(element).color,
        opacity: drop === undefined || drop === null ? undefined : getComputedStyle(drop).opacity,
        growth:
          ripple === undefined || ripple === null ? undefined : getComputedStyle(ripple).animationDuration,
        corners: layer === null ? undefined : getComputedStyle(layer).borderRadius,
        buttonCorners: getComputedStyle(element).borderRadius,
        // The centre of the ripple, against the centre of the control.
        offCentre:
          spread === undefined
            ? undefined
            : Math.round(Math.abs(spread.x + spread.width / 2 - (box.x + box.width / 2))),
        hover: getComputedStyle(element).transitionDuration,
        focused: document.activeElement === element,
      };
    });
    // Releasing over the control completes a click, so its action runs too; callers read nothing
    // more from the page and close it.
    await page.mouse.up();
    return ink;
  }

  it('spreads one ripple of the text colour from the centre of a play button, which keeps no focus and hovers at once', async () => {
    const page = await openPlayer(1);
    const ink = await pressedInk(page, 'Play');
    // Closed before the checks, so a failed one leaves no page open.
    await closeApp(page);
    expect(ink).toMatchObject({
      ripples: 1,
      ownRipples: 0,
      opacity: '0.3',
      growth: '0.55s',
      corners: ink.buttonCorners,
      offCentre: 0,
      hover: '0s',
      focused: false,
    });
    expect(ink.colour).toBe(ink.textColour);
  });

  it("highlights an icon button under the keyboard's focus, in its text colour", async () => {
    const page = await openPlayer(1);
    const play = page.getByRole('button', { name: 'Play', exact: true });
    // Focus leaves by Shift+Tab and returns by Tab, so the browser counts it as keyboard focus and
    // `:focus-visible` matches.
    await play.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const highlight = () =>
      play.evaluate((element) => {
        const layer = element.querySelector('.ink-layer') as HTMLElement;
        const drawn = getComputedStyle(layer, '::before');
        return {
          focused: element.matches(':focus-visible'),
          colour: drawn.backgroundColor === getComputedStyle(element).color,
          opacity: drawn.opacity,
        };
      });
    // The poll throws when the highlight never reaches these values, and `finally` closes the page
    // even then.
    try {
      // Once it has faded in.
      await expect.poll(highlight).toEqual({ focused: true, colour: true, opacity: '0.12' });
    } finally {
      await closeApp(page);
    }
  });

  it('spreads one ripple from the pressed point of a text button', async () => {
    const page = await openPlayer(1);
    // The sleep timer takes presses while a sound plays.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // The Pause button shows that playing has begun, so the press is not made too early.
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor({ timeout: 5_000 });
    const ink = await pressedInk(page, 'Sleep timer');
    await closeApp(page);
    expect(ink).toMatchObject({ ripples: 1, ownRipples: 0, opacity: '0.3', growth: '0.55s' });
    // A ripple from the centre would give 0 here, as it does for the play button.
    expect(ink.offCentre).toBeGreaterThan(10);
    expect(ink.colour).toBe(ink.textColour);
  });
});
