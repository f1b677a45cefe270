import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/browser';

// Odd, for a true median; enough runs that one slow run of a busy machine does not move it.
export const RUNS = 11;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A phone-sized page with the CPU slowed `cpuSlowdown` times, like a mid-range phone. */
export async function phonePage(browser: Browser, cpuSlowdown: number): Promise<Page> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/**
 * A phone page of the app without test ads (an interstitial would hold the first navigation back) and with
 * the shortest random splash time.
 */
export async function appPhonePage(browser: Browser, cpuSlowdown: number): Promise<Page> {
  const page = await phonePage(browser, cpuSlowdown);
  await page.addInitScript(() => {
    window.__adsTestBehaviour = { fill: false };
    Math.random = () => 0;
  });
  return page;
}

/**
 * Serves a bench fixture at `path` of the app's origin, so it loads the app's own images; `completed` fills
 * in what the build adds to the app's page.
 */
export async function serveFixture(
  page: Page,
  appUrl: string,
  path: string,
  fixture: string,
  completed: (html: string) => string = (html) => html,
): Promise<string> {
  const body = completed(await readFile(new URL(`./fixtures/${fixture}`, import.meta.url), 'utf8'));
  const url = new URL(path, appUrl).href;
  await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body }));
  return url;
}

/** Milliseconds from navigation start to the largest paint (the splash image) of the page. */
export async function largestPaintMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let latest = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) latest = Math.max(latest, entry.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(latest), 1500);
      }),
  );
}

/** A person looks at a page before tapping on it; nobody taps within milliseconds of its first frame. */
const LOOK_BEFORE_TAP_MS = 1000;

/**
 * Milliseconds from a tap on `tapName`, a moment after it shows, to the first frame that shows the heading
 * `headingName`, measured in the page: the tap's time stamp, then the frame after the heading appeared.
 */
export async function tapToFrameMs(page: Page, tapName: string, headingName: string): Promise<number> {
  await page.getByRole('button', { name: tapName }).waitFor();
  await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
  await page.evaluate((heading) => {
    const state = window as unknown as { __tapToFrame: Promise<number> };
    state.__tapToFrame = new Promise<number>((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const tappedAt = event.timeStamp;
          const check = () => {
            // A page may hold the next one ready, laid out but hidden: only a heading that can be seen counts.
            const shown = [...document.querySelectorAll('h1, [role=heading]')].some(
              (element) =>
                element.textContent === heading &&
                element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
            );
            if (shown) requestAnimationFrame(() => resolve(performance.now() - tappedAt));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, headingName);
  await page.getByRole('button', { name: tapName }).click();
  return page.evaluate(() => (window as unknown as { __tapToFrame: Promise<number> }).__tapToFrame);
}

/** When the home dashboard first showed: milliseconds from navigation start. */
export interface HomeFrame {
  /** The animation frame that found the home dashboard shown, before its paint. */
  readonly shownMs: number;
  /** The next animation frame, once the frame that shows it has been drawn. */
  readonly drawnMs: number;
}

/** Makes the page note, from its start, the first frame that shows the home dashboard's "Dashboard button". */
export async function probeHomeFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as { __homeFrame: Promise<HomeFrame> };
    state.__homeFrame = new Promise<HomeFrame>((resolve) => {
      const check = () => {
        const shown = [...document.querySelectorAll('button')].some(
          (button) =>
            (button.getAttribute('aria-label') ?? button.textContent) === 'Dashboard button' &&
            button.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
        if (!shown) {
          requestAnimationFrame(check);
          return;
        }
        const shownMs = performance.now();
        requestAnimationFrame(() => resolve({ shownMs, drawnMs: performance.now() }));
      };
      requestAnimationFrame(check);
    });
  });
}

export function homeFrame(page: Page): Promise<HomeFrame> {
  return page.evaluate(() => (window as unknown as { __homeFrame: Promise<HomeFrame> }).__homeFrame);
}
