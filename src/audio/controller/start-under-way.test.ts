/*
 * Tests of playback starts whose first load has not ended, or whose engine never answers `play`.
 * The shared world installs fresh fakes before each test, and the cases read the result from three
 * sides: the starts the fake service counted, the last engine made, and the controller's state.
 * The first two cases hold every load open, while the last replaces the engine's `play` and steps
 * the fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  holdLoads,
  lastEngine,
  pressPlay,
  ROUTE,
  runningHandler,
  settle,
  setUpControllerWorld,
} from './testing/world';
import { runDetached } from '../../toolkit/failure';

const world = setUpControllerWorld();

describe('while a first load is under way', () => {
  it('a press resumes a pause made since the start, and starts no other handler', async () => {
    // Must come before `openLoaded`: the hold reaches only engines made after it, and the page's
    // prepared engine is one of them.
    const finishLoads = holdLoads(world);
    const controller = await world.openLoaded();
    await pressPlay(controller);
    controller.pause();
    await settle();
    expect(lastEngine(world).playing).toBe(false);

    // The load is still held at this second press, so it meets a start that is under way. One
    // entry in `starts` at the end shows that it resumed the existing handler.
    await pressPlay(controller);
    finishLoads();
    await settle();

    expect(world.service.starts).toHaveLength(1);
    expect(lastEngine(world).playing).toBe(true);
    expect(controller.state.playing).toBe(true);
  });

  it('the page keeps the started track and its indices while the handler has no current item yet', async () => {
    // The release is dropped, so no load ends in this test and the handler stays without an item.
    holdLoads(world);
    const controller = await world.openLoaded();
    await controller.selectTrack(3);

    await pressPlay(controller);

    // Confirms the situation under test: the state below cannot have come from the handler's item.
    // Index 3 counts from zero, hence 'Sound 4'.
    expect(runningHandler().mediaItem.value).toBeUndefined();
    expect(controller.state).toMatchObject({ currentIndex: 3, selectedIndex: 3 });
    expect(controller.state.currentItem?.title).toBe('Sound 4');
    expect(controller.state.selectedTrack?.title).toBe('Sound 4');
  });
});

describe('a prepared track whose play never settles', () => {
  it('holds the start for its 100 ms at most', async () => {
    const controller = await world.openLoaded();
    // Replaced after the page has prepared its engine and before the press, so the start meets a
    // promise that never resolves.
    lastEngine(world).play = () => new Promise<void>(() => undefined);

    runDetached(controller.playOrStart(ROUTE, controller.state.tracks), 'playOrStart');
    // Checks both sides of the limit: nothing has started at 99 ms, and one more millisecond
    // reaches 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(world.service.starts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();

    expect(world.service.starts).toHaveLength(1);
    expect(controller.state).toMatchObject({ isActive: true, currentIndex: 0 });
  });
});
