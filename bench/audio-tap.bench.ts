import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { builtAppInChromium } from '../e2e/built-app-fixture';
import trackFiles from '../src/config/generated/track-files.json';
import { median, phonePage, RUNS } from './measure';
import { reportFigure } from './report';

const fixture = builtAppInChromium();

const CPU_SLOWDOWN = 4;
const TARGET = 1.3;
const trackPath = (index: number) =>
  `downloaded_assets/audioplayer_1657884839_412dec8c3d/file_${trackFiles[index]}.mp3`;

/** A person looks at a page before tapping on it. */
const LOOK_BEFORE_TAP_MS = 1000;
/** How long a sound plays before Next is pressed; every sound lasts longer. */
const LISTEN_BEFORE_SKIP_MS = 400;

/** Records the time of every `playing` event of every media element the page plays. */
async function recordPlaying(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: number[] = [];
    Object.assign(window, { __playingTimes: times });
    const play = HTMLMediaElement.prototype.play;
    const watched = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('playing', (event) => times.push(event.timeStamp));
      }
      return play.call(this);
    };
  });
}

/**
 * Milliseconds from the press on the button `name` to the next `playing` event of a media element: the
 * press's time stamp in the page, then the event's.
 */
async function pressToPlayingMs(page: Page, name: string): Promise<number> {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor();
  await page.evaluate(() => {
    const state = window as unknown as { __pressToPlaying: Promise<number>; __playingTimes: number[] };
    state.__pressToPlaying = new Promise<number>((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const pressedAt = event.timeStamp;
          const check = () => {
            const playing = state.__playingTimes.find((time) => time > pressedAt);
            if (playing === undefined) setTimeout(check, 5);
            else resolve(playing - pressedAt);
          };
          check();
        },
        { capture: true, once: true },
      );
    });
  });
  await button.click();
  return page.evaluate(() => (window as unknown as { __pressToPlaying: Promise<number> }).__pressToPlaying);
}

/** A throttled phone page on the player page of the app, a moment after it showed, nothing played yet. */
async function openPlayerPage(): Promise<Page> {
  const page = await phonePage(fixture.browser, CPU_SLOWDOWN);
  await recordPlaying(page);
  // No test ads: an interstitial would hold the navigation.
  await page.addInitScript(() => {
    window.__adsTestBehaviour = { fill: false };
    Math.random = () => 0;
  });
  await page.goto(fixture.url);
  await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Vimbo Zoduva' }).click({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 5_000 });
  await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
  return page;
}

/** A throttled phone page with a bare player of the same sounds, served from the app's origin. */
async function openBarePage(): Promise<Page> {
  const page = await phonePage(fixture.browser, CPU_SLOWDOWN);
  await recordPlaying(page);
  const body = await readFile(new URL('./fixtures/bare-audio.html', import.meta.url), 'utf8');
  const url = new URL('bench-bare-audio.html', fixture.url);
  await page.route(
    (address) => address.pathname === url.pathname,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body }),
  );
  url.search = new URLSearchParams({ first: trackPath(0), next: trackPath(1) }).toString();
  await page.goto(url.href);
  await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
  return page;
}

/** Each run on new pages, so every sound file is fetched cold; app and bare runs take turns. */
async function interleaved(measure: (page: Page) => Promise<number>) {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await openPlayerPage();
    app.push(await measure(appPage));
    await appPage.close();
    const barePage = await openBarePage();
    floor.push(await measure(barePage));
    await barePage.close();
  }
  return { app: median(app), floor: median(floor) };
}

function report(name: string, { app, floor }: { app: number; floor: number }): void {
  reportFigure(
    name,
    app / floor,
    'x',
    `app ${app.toFixed(0)} ms, bare page ${floor.toFixed(0)} ms, target <= ${TARGET}`,
  );
}

describe('a sound at the tap', () => {
  it('first Play on the opened player page to playing, against a bare page playing the same file', async () => {
    report('tap-to-sound-ratio', await interleaved((page) => pressToPlayingMs(page, 'Play')));
  });

  it('Next while playing to the next sound playing, against a bare page switching its source', async () => {
    report(
      'skip-to-sound-ratio',
      await interleaved(async (page) => {
        await pressToPlayingMs(page, 'Play');
        await page.waitForTimeout(LISTEN_BEFORE_SKIP_MS);
        return pressToPlayingMs(page, 'Next');
      }),
    );
  });
});
