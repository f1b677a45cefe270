/*
 * Walks from the home dashboard to the audio player, starts playback and follows it through the
 * browser's media session. The state is read from there rather than from the player's own
 * controls, so the test covers what the system's media controls would be told.
 */
import { describe, expect, it } from 'vitest';
import { closeApp, openApp } from './app-session';
import { builtAppInChromium } from './built-app-fixture';

const fixture = builtAppInChromium();

describe('audio player', () => {
  it('plays the sounds for real, in the background session, moving on to the next sound', async () => {
    const page = await openApp(fixture.browser, fixture.url, { ads: { fill: false }, randomZero: true });
    await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 8_000 });
    await page.getByRole('button', { name: 'Vimbo Zoduva' }).click({ timeout: 3_000 });
    // Names match by substring unless exact is set, so a plain "Play" could also hit any button
    // whose name contains it.
    await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor({ timeout: 3_000 });

    // Each call takes a fresh snapshot, so the same helper serves the single checks and the
    // polling.
    const session = () =>
      page.evaluate(() => ({
        state: navigator.mediaSession.playbackState,
        title: navigator.mediaSession.metadata?.title,
      }));
    expect(await session()).toEqual({ state: 'playing', title: 'Sound 1' });
    await page.screenshot({ path: 'test-results/audio-player.png' });

    // Every sound lasts at most four seconds; the queue goes on by itself.
    await expect.poll(async () => (await session()).title, { timeout: 8_000 }).toBe('Sound 2');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    // Waiting for the button to turn back into Play gives the pause time to take effect before the
    // session is read.
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 2_000 });
    expect((await session()).state).toBe('paused');
    await closeApp(page);
  });
});
