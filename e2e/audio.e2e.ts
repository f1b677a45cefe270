/*
 * Checks the built app's player page in a real Chromium: playback, what the media session is told,
 * and how the player copes with sounds that are empty, missing or never answered. Each test opens
 * its own page through openPlayer, which patches the page's media prototypes before a reload, so
 * the app's own calls fill window.__audio. The tests then press the visible controls and read back
 * that record, navigator.mediaSession or the page itself. Bad sounds come from routes that must
 * exist before the sound is requested, so they are installed in the callback given to openPlayer.
 */
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import trackFiles from '../src/config/generated/track-files.json';
import { closeApp, openApp } from './app-session';
import { builtAppInChromium } from './built-app-fixture';
import { collectUnhandledFailures } from './unhandled-failures';

/**
 * Called at module level because it registers the hooks that start and stop the server and
 * Chromium. Its url and browser getters throw until those hooks have run, so read them only from
 * within a test.
 */
const fixture = builtAppInChromium();

declare global {
  interface Window {
    /** Every media element the page asked to play, and every position state the media session got. */
    __audio: { elements: HTMLMediaElement[]; positions: (MediaPositionState | undefined)[] };
  }
}

/** Opens the player page with its media elements and media-session positions recorded. */
async function openPlayer(prepare: (page: Page) => Promise<void> = async () => undefined): Promise<Page> {
  const page = await openApp(fixture.browser, fixture.url, { ads: { fill: false }, randomZero: true });
  // An init script runs only in documents created after it is added, ahead of their own scripts.
  // The reload below creates such a document; without it the app would keep the unpatched
  // prototypes and window.__audio would not exist.
  await page.addInitScript(() => {
    const audio: Window['__audio'] = { elements: [], positions: [] };
    window.__audio = audio;
    const play = HTMLMediaElement.prototype.play;
    // Patching the prototype also catches elements that were never put into the document, such as
    // one made by new Audio(), which a DOM query would miss.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element played again is not added twice, so the list's length is the number of distinct
      // elements asked to play.
      if (!audio.elements.includes(this)) audio.elements.push(this);
      // The native promise goes back to the caller, so the app still learns of a play that was
      // refused.
      return play.call(this);
    };
    const setPositionState = MediaSession.prototype.setPositionState;
    MediaSession.prototype.setPositionState = function (this: MediaSession, state?: MediaPositionState) {
      // Recorded ahead of the native call, so a state that makes that call throw is kept too.
      audio.positions.push(state);
      setPositionState.call(this, state);
    };
  });
  // Routes go in before the reload, so they also cover sounds requested while the app starts.
  await prepare(page);
  await page.reload();
  await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 8_000 });
  await page.getByRole('button', { name: 'Vimbo Zoduva' }).click({ timeout: 3_000 });
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 5_000 });
  return page;
}

/**
 * Looks only at recorded elements. An element stops being paused as soon as play is called, so one
 * still waiting for its data counts as playing.
 */
const playingElements = (page: Page) =>
  page.evaluate(() => window.__audio.elements.filter((element) => !element.paused).length);

/** The ring around the play button: spinning while a track is prepared, still otherwise. */
const ringSpins = (page: Page) =>
  page
    .getByRole('button', { name: /^(Play|Pause)$/ })
    .locator('xpath=..')
    .locator('.MuiCircularProgress-indeterminate')
    .count()
    .then((count) => count > 0);

/**
 * The index is zero-based while titles count from one: index 2 is the sound titled "Sound 3".
 */
const soundAddress = (index: number) => `**/file_${trackFiles[index]}.mp3`;

/** Picks the track with this title in the track list, as play's first track. */
async function pickTrack(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Track list' }).click();
  await page
    .getByRole('list', { name: 'Tracks' })
    .getByRole('button', { name: `${title} - ${title}` })
    .click();
  // The same button that opened the list closes it, which leaves the player's own controls free to
  // press.
  await page.getByRole('button', { name: 'Track list' }).click();
}

/**
 * Reads what the platform was told, which can differ from what the page shows. The title is
 * undefined while no metadata is set.
 */
const session = (page: Page) =>
  page.evaluate(() => ({
    state: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title,
  }));

describe('audio player', () => {
  it('plays the sounds for real, in the background session, moving on to the next sound', async () => {
    const page = await openPlayer();
    await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor({ timeout: 3_000 });

    // Read once, without polling: the session must already be up to date when the button turns to
    // Pause.
    expect(await session(page)).toEqual({ state: 'playing', title: 'Sound 1' });
    await page.screenshot({ path: 'test-results/audio-player.png' });
    // The lock screen gets the sound's duration, so it can show a position and a seek bar.
    await expect
      .poll(() => page.evaluate(() => window.__audio.positions.some((state) => (state?.duration ?? 0) > 0)))
      .toBe(true);

    // Every sound lasts at most four seconds; the queue goes on by itself.
    await expect.poll(async () => (await session(page)).title, { timeout: 8_000 }).toBe('Sound 2');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 2_000 });
    expect((await session(page)).state).toBe('paused');
    await closeApp(page);
  });

  it('plays one element for two presses in one moment, and Pause silences it', async () => {
    const page = await openPlayer();

    // Both clicks happen in one page task, so no promise started by the first can settle before
    // the second. Two Playwright clicks would be separate round trips, and the second could find
    // the button already renamed to Pause.
    await page.getByRole('button', { name: 'Play', exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor({ timeout: 3_000 });
    await expect.poll(() => playingElements(page)).toBe(1);
    // The poll above passes as soon as one element plays; this pause gives a late second one time
    // to appear.
    await page.waitForTimeout(500);
    // Counts elements ever asked to play, so a second one that was quickly paused again fails the
    // test as well.
    expect(await page.evaluate(() => window.__audio.elements.length)).toBe(1);

    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 2_000 });
    expect(await playingElements(page)).toBe(0);
    await closeApp(page);
  });

  it('tells of an unplayable sound under its own title and plays nothing in its place', async () => {
    const page = await openPlayer(async (page) => {
      // An empty file where the third sound should be.
      await page.route(`**/file_${trackFiles[2]}.mp3`, (route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: '' }),
      );
    });
    const rejections = collectUnhandledFailures(page);
    await page.getByRole('button', { name: 'Track list' }).click();
    const list = page.getByRole('list', { name: 'Tracks' });
    const current = list.getByRole('button', { name: 'Sound 1 - Sound 1' });
    // The current row opens fully in view.
    const [row, view] = await Promise.all([current.boundingBox(), list.boundingBox()]);
    if (row === null || view === null) throw new Error('The track list is not laid out.');
    // Both boxes are measured from the viewport. With a list from 100 to 500, a row 48 high has to
    // start between 100 and 452.
    expect(row.y).toBeGreaterThanOrEqual(view.y);
    expect(row.y + row.height).toBeLessThanOrEqual(view.y + view.height);
    await list.getByRole('button', { name: 'Sound 3 - Sound 3' }).click();
    await page.getByRole('button', { name: 'Track list' }).click();

    await page.getByRole('button', { name: 'Play', exact: true }).click();

    await expect
      .poll(() => page.getByRole('alert').textContent(), { timeout: 5_000 })
      .toBe('An error has occurred while trying to play audio tack');
    await page.screenshot({ path: 'test-results/audio-player-unplayable.png' });
    // The title has to stay on the failed sound; moving on to the next would hide which one could
    // not be played.
    expect(await page.getByText('Sound 3', { exact: true }).first().isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // Leaves time for a wrongly started replacement to show up before the count is taken.
    await page.waitForTimeout(500);
    expect(await playingElements(page)).toBe(0);
    expect(rejections).toEqual([]);
    await closeApp(page);
  });

  it.each([
    {
      sound: 'missing',
      index: 0,
      answer: (route: Route) => route.fulfill({ status: 404, body: '' }),
      shows: { alert: true, ringSpins: false },
    },
    {
      sound: 'hanging',
      index: 2,
      // Never answered while the test runs.
      answer: () => undefined,
      shows: { alert: false, ringSpins: true },
    },
  ])('leaves the skips working after a $sound first sound', async ({ index, answer, shows }) => {
    const page = await openPlayer(async (page) => {
      await page.route(soundAddress(index), answer);
    });
    const errors = collectUnhandledFailures(page);
    // The player starts on the first track, so only a later one has to be picked.
    if (index > 0) await pickTrack(page, `Sound ${index + 1}`);

    await page.getByRole('button', { name: 'Play', exact: true }).click();

    if (shows.alert) {
      await expect
        .poll(() => page.getByRole('alert').textContent(), { timeout: 5_000 })
        .toBe('An error has occurred while trying to play audio tack');
    }
    // The sound's picture is read a second after it becomes current; that changes none of this.
    await page.waitForTimeout(1_500);
    const next = page.getByRole('button', { name: 'Next' });
    const previous = page.getByRole('button', { name: 'Previous' });
    await expect.poll(() => next.isEnabled(), { timeout: 3_000 }).toBe(true);
    // The first track has nothing before it, so Previous is enabled only in the case that starts
    // at index 2.
    expect(await previous.isEnabled()).toBe(index > 0);
    expect(await ringSpins(page)).toBe(shows.ringSpins);

    await next.click();
    // One step for the skip and one for titles counting from one: index 0 leads to "Sound 2",
    // index 2 to "Sound 4".
    await expect.poll(async () => (await session(page)).title, { timeout: 5_000 }).toBe(`Sound ${index + 2}`);
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor({ timeout: 3_000 });
    expect(errors).toEqual([]);
    await closeApp(page);
  });

  it.each([
    { leave: 'the track changes', by: (page: Page) => page.getByRole('button', { name: 'Next' }).click() },
    { leave: 'the page closes', by: (page: Page) => page.goBack() },
  ])('lets go of the picture read of a hanging sound when $leave', async ({ by }) => {
    const page = await openPlayer(async (page) => {
      await page.route(soundAddress(2), () => undefined);
    });
    // The same address is requested by the media element and by the picture read. The resource
    // type tells them apart: an element's request is "media", a script's is "fetch".
    const isPictureRead = (request: Request) =>
      request.url().endsWith(`file_${trackFiles[2]}.mp3`) && request.resourceType() === 'fetch';
    const reads: Request[] = [];
    const cancelled: Request[] = [];
    page.on('request', (request) => isPictureRead(request) && reads.push(request));
    page.on('requestfailed', (request) => isPictureRead(request) && cancelled.push(request));
    await pickTrack(page, 'Sound 3');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // The read must be under way before the player is left, or there would be nothing to cancel.
    await expect.poll(() => reads.length, { timeout: 5_000 }).toBe(1);

    await by(page);

    // The route never answers, so the request can only fail because the page dropped it.
    await expect.poll(() => cancelled.length, { timeout: 3_000 }).toBe(1);
    await closeApp(page);
  });
});
