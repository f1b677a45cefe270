/*
 * Drives the served app through its main user paths in WebKit, running the whole block once for
 * each engine in WEBKIT_ENGINES. Each test opens a tab in a new browser session, finds and taps
 * controls by role and label, and reads the page's state with functions passed to tab.run. Those
 * functions run inside the page, so what they share, the list of played media elements, lives on
 * window and not in this module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import trackFiles from '../../src/config/generated/track-files.json';
import { openHomeDashboard, openPlayer } from './app-paths';
import type { AppTab } from './app-tab';
import { appAgainstLoopbackPeers } from './loopback-app';
import { tabsOf, WEBKIT_BLOCK_OPTIONS, WEBKIT_ENGINES, webKitBrowser } from './webkit-browser';

/**
 * Called at file level, so one build and one server do for both engines. Its url getter throws
 * until the beforeAll hook has finished, so read app.url inside a test, not while the tests are
 * being defined.
 */
const app = appAgainstLoopbackPeers();

declare global {
  interface Window {
    /** Every media element the page asked to play. */
    __played?: HTMLMediaElement[];
  }
}

/** What the player's media element and the media session (where the engine has one) show. */
interface Playback {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly playbackRate: number;
  /** The sound file's address. */
  readonly source: string;
  /**
   * 'none' stands for an engine without navigator.mediaSession; the tests then skip their session
   * checks. The title is undefined while no metadata is set.
   */
  readonly session: { readonly title?: string; readonly state: string } | 'none';
}

/**
 * Runs in the page and returns plain values, a snapshot that WebDriver can carry back. It reads
 * the element recorded last, and gives undefined while nothing has been asked to play.
 */
function playback(): Playback | undefined {
  const element = window.__played?.at(-1);
  if (element === undefined) return undefined;
  const { mediaSession } = navigator;
  return {
    paused: element.paused,
    currentTime: element.currentTime,
    playbackRate: element.playbackRate,
    source: element.currentSrc,
    session:
      mediaSession === undefined
        ? 'none'
        : { title: mediaSession.metadata?.title, state: mediaSession.playbackState },
  };
}

/** The seek bar's two times and the slider's spoken value. */
function seekBarTexts(): string[] {
  // The times carry no label of their own, so they are reached from the slider: up to its MUI
  // root, then to the parent that holds all three.
  const slider = document.querySelector('[aria-label="Position"]');
  const bar = slider?.closest('.MuiSlider-root')?.parentElement;
  if (!slider || !bar) return [];
  const times = [...bar.children].filter((child) => !child.contains(slider)).map((time) => time.textContent);
  // String turns a missing aria-valuetext into 'null', which then fails the comparison with the
  // elapsed time.
  return [...times, slider.getAttribute('aria-valuetext')].map(String);
}

describe.each(WEBKIT_ENGINES)('the main user paths on $name', WEBKIT_BLOCK_OPTIONS, (engine) => {
  const browser = webKitBrowser(engine);
  // The proxy's list is not emptied between tests, so one refused request also fails the engine's
  // later tests and the retry.
  afterEach(() => expect(browser.leftLoopback).toEqual([]));
  const openTab = tabsOf(browser);

  /** Opens the player, with the media elements it plays recorded. */
  async function openRecordedPlayer(): Promise<AppTab> {
    // The order matters: loading a page discards changes to its window and prototypes, so play is
    // wrapped after the player is open and before anything taps Play.
    const tab = await openTab();
    await openPlayer(tab, app.url);
    await tab.run(() => {
      const played: HTMLMediaElement[] = [];
      window.__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Resuming a sound calls play again on the same element, which must not be listed twice.
        if (!played.includes(this)) played.push(this);
        return play.call(this);
      };
    });
    return tab;
  }

  it('hands the splash over to the start ad and the home dashboard, pinging the local statistics server', async () => {
    const tab = await openTab();
    await tab.open(app.url);
    await tab.find('progressbar', 'Loading', 5_000);
    await tab.find('img', 'Vimbo Zoduva', 1_000);
    await tab.find('dialog', 'Test ad', 8_000);
    // The dashboard's button must not be found while the ad is open, only after it is closed.
    expect(await tab.count('button', 'Dashboard button')).toBe(0);
    await tab.tap('button', 'Close ad');
    await tab.find('button', 'Dashboard button', 3_000);
    expect(await tab.count('progressbar', 'Loading')).toBe(0);
    // The ping is not tied to anything on the screen, so the test waits for it.
    await app.statistics.waitFor((request) => request.url.startsWith('/v3/ping/'));
  });

  it('reaches both dashboards with every card on top where it is tapped, a card opens its page, and Back returns', async () => {
    const tab = await openTab();
    await openHomeDashboard(tab, app.url);
    expect(await tab.takeTaps('button', 'Dashboard button')).toBe(true);
    await tab.tap('button', 'Dashboard button');
    await tab.find('heading', 'Vimbo Zoduva', 3_000);
    for (const card of ['Vimbo Zoduva', 'Rating Us', 'Discover Our Store']) {
      await tab.find('button', card, 3_000);
      // Finding a button by its role does not prove that a tap at its place would reach it.
      expect(await tab.takeTaps('button', card)).toBe(true);
    }
    await tab.tap('button', 'Vimbo Zoduva');
    await tab.find('button', 'Play', 5_000);
    // Two steps back: from the player to the second dashboard, then to the home dashboard.
    await tab.back();
    await tab.find('heading', 'Vimbo Zoduva', 3_000);
    await tab.back();
    await tab.find('button', 'Dashboard button', 3_000);
    expect(await tab.takeTaps('button', 'Dashboard button')).toBe(true);
  });

  it('plays the sounds for real, its time advancing and shown as minutes and seconds, moves on to the next and pauses', async () => {
    const tab = await openRecordedPlayer();
    await tab.tap('button', 'Play');
    await tab.find('button', 'Pause', 3_000);
    // The callback gives false until the sound has run for a second, then the snapshot itself,
    // which waitFor hands on as started.
    const started = await tab.waitFor('the sound to play a second', async () => {
      const now = await tab.run(playback);
      return now !== undefined && !now.paused && now.currentTime >= 1 && now;
    });
    if (started.session !== 'none') expect(started.session).toEqual({ title: 'Sound 1', state: 'playing' });
    const [elapsed, left, spoken] = await tab.run(seekBarTexts);
    // Both times must lie between 00:00 and 00:09, so a first sound with ten or more seconds left
    // fails here.
    expect(elapsed).toMatch(/^00:0\d$/);
    expect(left).toMatch(/^00:0\d$/);
    expect(spoken).toBe(elapsed);

    await tab.tap('button', 'Next');
    // The changed source is needed, as the first sound, still playing, would meet the other
    // conditions.
    const next = await tab.waitFor('the next sound to play', async () => {
      const now = await tab.run(playback);
      return now !== undefined && now.source !== started.source && !now.paused && now.currentTime > 0 && now;
    });
    // The track list counts from zero: index 1 is the file of 'Sound 2'.
    expect(next.source).toContain(`file_${trackFiles[1]}.mp3`);
    if (next.session !== 'none') expect(next.session.title).toBe('Sound 2');
    await tab.tap('button', 'Pause');
    await tab.find('button', 'Play', 2_000);
    const paused = await tab.run(playback);
    // A sound still running would have moved its currentTime in these 300 ms, and the two
    // snapshots would differ.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await tab.run(playback)).toEqual(paused);
    // Two undefined snapshots would also be equal, so the paused state is checked by itself.
    expect(paused?.paused).toBe(true);
    if (paused?.session !== 'none') expect(paused?.session.state).toBe('paused');
  });

  it('plays at a speed from its menu, picks a sound from the track list, and a sleep timer pauses it', async () => {
    const tab = await openRecordedPlayer();
    await tab.tap('button', 'Play');
    await tab.tap('button', 'Playback speed 1.0x', 3_000);
    await tab.tap('menuitem', '1.5x');
    await tab.find('button', 'Playback speed 1.5x', 2_000);
    expect((await tab.run(playback))?.playbackRate).toBe(1.5);

    await tab.tap('button', 'Track list');
    await tab.tap('button', 'Sound 3 - Sound 3', 3_000);
    const picked = await tab.waitFor('the third sound to play', async () => {
      const now = await tab.run(playback);
      return now?.source.endsWith(`file_${trackFiles[2]}.mp3`) && !now.paused && now;
    });
    if (picked.session !== 'none') expect(picked.session.title).toBe('Sound 3');
    await tab.tap('button', 'Track list');

    await tab.tap('button', 'Sleep timer');
    await tab.tap('combobox', 'Seconds', 3_000);
    await tab.tap('option', '2');
    await tab.tap('button', 'Ok');
    const timer = await tab.find('button', 'Sleep timer');
    // A second may pass between setting the timer and reading it, so both 2 and 1 are right.
    expect(await tab.run((button: Element) => (button as HTMLElement).innerText, timer)).toMatch(
      /^0 min : [12] sec$/,
    );
    // Nothing here taps Pause, so the Play button can come back only once the sound stops by
    // itself.
    await tab.find('button', 'Play', 5_000);
    expect((await tab.run(playback))?.paused).toBe(true);
  });
});
