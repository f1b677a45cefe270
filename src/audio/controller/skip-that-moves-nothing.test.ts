/*
 * Presses Next on the last track with repeat off, once playing and once paused, and checks that
 * the page publishes nothing new.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayerState } from '../model';
import { pressPlay, runningHandler, settle, setUpControllerWorld } from './testing/world';

const world = setUpControllerWorld();

describe('a skip that moves nothing', () => {
  it.each([
    ['playing', true],
    ['paused', false],
  ])('Next on the last track with repeat off, %s, leaves the page as it was', async (_case, playing) => {
    const controller = await world.openLoaded();
    await controller.selectTrack(29);
    await pressPlay(controller);
    if (!playing) controller.pause();
    await settle();
    // Taken once everything has settled, so later differences come from the skip.
    const before = controller.state;
    const shown: AudioPlayerState[] = [];
    controller.state$.subscribe((state) => shown.push(state));

    controller.skip(runningHandler(), 'next');
    // As long as `SOUND_FIRST_WAIT`, the most that `moveSounded` waits, so an update held back for
    // the sound would be out by now.
    await vi.advanceTimersByTimeAsync(100);
    await settle();

    expect(shown).toEqual([before]);
    // Compares identity: even an equal copy of the state would fail.
    expect(controller.state).toBe(before);
    expect(before).toMatchObject({ currentIndex: 29, playing });
  });
});
