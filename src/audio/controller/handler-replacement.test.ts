/*
 * Checks what a page shows when a handler is replaced by a new start, and when an earlier start
 * failed and the page is opened again. The first test collects the states published around the new
 * start and looks for traces of the old track or its error. The second watches for unhandled
 * rejections and recorded failures while a page reopens without a handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerException } from '../../platform/audio-engine';
import type { AudioPlayerState } from '../model';
import { lastEngine, pressPlay, runningHandler, settle, setUpControllerWorld } from './testing/world';
import { recordFailures } from '../../toolkit/testing/recorded-failures';

const world = setUpControllerWorld();

describe('a handler being replaced', () => {
  it('shows neither its track nor its error on the page that replaces it', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const replaced = lastEngine(world);
    // Stopped from the notification: the page no longer owns the playback and picks another track.
    await runningHandler().stop();
    // Index 4 is the track titled 'Sound 5', which the expectations below look for.
    await controller.selectTrack(4);
    // The element complains once its source is dropped.
    const stop = replaced.stop.bind(replaced);
    // The error is emitted only after the real stop has finished, so it arrives late, while the
    // new start is under way.
    replaced.stop = async () => {
      await stop();
      replaced.emitError(new PlayerException('Source dropped', 4));
    };
    const shown: AudioPlayerState[] = [];
    controller.state$.subscribe((state) => shown.push(state));

    await pressPlay(controller);

    expect(replaced.calls).toContain('dispose');
    // States before the first 'Sound 5' may still show the old track, so they are cut off. If it
    // never appeared, `findIndex` would give -1 and the slice would keep just the last state,
    // which then fails the comparison.
    const sinceTheOpen = shown.slice(shown.findIndex((state) => state.currentItem?.title === 'Sound 5'));
    expect(new Set(sinceTheOpen.map((state) => state.currentItem?.title))).toEqual(new Set(['Sound 5']));
    expect(shown.map((state) => state.activeStatus)).not.toContain('error');
    expect(controller.state).toMatchObject({ isActive: true, currentIndex: 4, playing: true });
  });
});

describe('a page opened again after its handler failed to start', () => {
  it('opens as the active page without a handler, and nothing fails', async () => {
    const first = await world.openLoaded();
    // Set after the page has loaded and before the press, so that it is the press that meets the
    // refusal.
    world.service.nextStartFailure = new Error('The service refused to start.');
    await pressPlay(first);
    first.close();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const failures = recordFailures();

    const reopened = world.open();
    await settle();
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(reopened.state.isActive).toBe(true);
    expect(reopened.handlerHolder?.handler).toBeUndefined();
  });
});
