/*
 * Follows an engine from its preparation, when tracks are loaded or picked, to the press that
 * plays it or the close that releases it. Creation counts, recorded loads and object identity show
 * whether an engine was reused, replaced or let go.
 */
import { describe, expect, it } from 'vitest';
import { lastEngine, pressPlay, ROUTE, runningHandler, settle, setUpControllerWorld } from './testing/world';
import { runDetached } from '../../toolkit/failure';

const world = setUpControllerWorld();

describe('getting the selected track ready before the press', () => {
  it('loads the selected track when the tracks are loaded and again for each pick, playing nothing', async () => {
    const controller = await world.openLoaded();
    expect(world.engines.created).toHaveLength(1);
    expect(lastEngine(world).loads.map((load) => load.initialIndex)).toEqual([0]);

    await controller.selectTrack(4);

    const [first, second] = world.engines.created;
    // A new pick replaces the prepared engine: the one loaded at 0 is released, and a second one
    // is loaded at 4.
    expect(first?.released).toBe(true);
    expect(second?.loads.map((load) => load.initialIndex)).toEqual([4]);
    expect(world.engines.created.flatMap((engine) => engine.calls)).not.toContain('play');
    expect(world.service.starts).toEqual([]);
  });

  it('plays the prepared engine at the press, before the page changes, and the handler takes it over', async () => {
    const controller = await world.openLoaded();
    const prepared = lastEngine(world);
    // The starting text differs from undefined, so the check below fails if play was never called.
    let routeAtPlay: string | undefined = 'not played';
    const play = prepared.play.bind(prepared);
    prepared.play = () => {
      routeAtPlay = world.nowPlaying.state.playerRoute;
      return play();
    };

    runDetached(controller.playOrStart(ROUTE, controller.state.tracks), 'playOrStart');

    // Checked with no await after the press: play has to be called in the same synchronous turn,
    // before the now-playing route is set.
    expect(routeAtPlay).toBeUndefined();
    await settle();
    // Still a single engine, so the start reused the prepared one; its identity with the handler's
    // player is checked next.
    expect(world.engines.created).toEqual([prepared]);
    expect(runningHandler().player).toBe(prepared);
    expect(controller.state).toMatchObject({ isActive: true, playing: true });
  });

  it('lets an unused prepared engine go when the page closes', async () => {
    const controller = await world.openLoaded();

    controller.close();

    expect(lastEngine(world).released).toBe(true);
  });

  it('prepares nothing on a page that owns the running playback', async () => {
    const first = await world.openLoaded();
    await pressPlay(first);
    first.close();
    // Counted after the first page closed, so an engine prepared by the second page would raise
    // the number.
    const engines = world.engines.created.length;

    await world.openLoaded();
    await settle();

    expect(world.engines.created).toHaveLength(engines);
  });
});
