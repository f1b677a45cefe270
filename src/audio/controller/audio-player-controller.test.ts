/*
 * Drives the player controller as a page would and checks its state, the now-playing route, and
 * what the fake audio service and engines were asked to do. A test opens a controller, usually
 * with its tracks loaded, presses play, and then emits engine events that travel through the
 * running handler back into the controller's state. The route and the handler holder are shared
 * between controllers, which is how the tests let two activities compete for one playback.
 * Starting and stopping are asynchronous, so `settle` has to come before results are read. The
 * tests of a skip also move fake timers, because updates to the page can be held back for up to
 * 100 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioSourceFromUri, PlayerException } from '../../platform/audio-engine';
import { MediaItem } from '../../platform/audio-service';
import { AudioHandlerHolder } from '../handler';
import type { FakeAudioEngine } from '../../platform/testing';
import type { AudioPlayerController } from './audio-player-controller';
import { AudioPlayerState, PlayerError } from '../model';
import { isPlaylistEnd } from './playlist-end';
import {
  lastEngine,
  OTHER_ROUTE,
  pressPlay,
  ROUTE,
  runningHandler,
  settle,
  setUpControllerWorld,
} from './testing/world';
import { recordLog } from '../../toolkit/testing/recorded-log';
import { recordFailures } from '../../toolkit/testing/recorded-failures';

const world = setUpControllerWorld();

// Takes spies off again, such as the one on the handler's `customAction`, so they do not count
// calls in a later test.
afterEach(() => vi.restoreAllMocks());

describe('a new controller', () => {
  it('starts from the initial state, not active, with no handler', () => {
    const controller = world.open();

    expect(controller.state.equals(new AudioPlayerState())).toBe(true);
    expect(controller.playerType).toBe('regular');
    expect(controller.handlerHolder).toBeUndefined();
  });

  it('loads the configured sounds and selects the first', async () => {
    const controller = await world.openLoaded();

    expect(controller.state.tracksStatus).toBe('tracksLoaded');
    expect(controller.state.tracks).toHaveLength(30);
    // The very object from the list, not an equal copy; the same holds for a track picked later by
    // index.
    expect(controller.state.selectedTrack).toBe(controller.state.tracks[0]);
  });
});

describe('isActive', () => {
  it.each([
    [ROUTE, true],
    ['stopped', false],
    ['', false],
    [OTHER_ROUTE, false],
  ])('follows the now-playing route %j: %s', (route, active) => {
    const controller = world.open();
    // Sets the opposite route first, so that each row is a real change. For `ROUTE` the controller
    // goes from not active to active, for the others from active to not active; otherwise the rows
    // expecting `false` would pass on a controller that ignores the route.
    world.nowPlaying.setPlayerRoute(active ? OTHER_ROUTE : ROUTE);

    world.nowPlaying.setPlayerRoute(route);

    expect(controller.state.isActive).toBe(active);
  });
});

describe('play on a page that does not own the playback', () => {
  it('writes the route, then starts a new handler at the selected track and plays it', async () => {
    const controller = await world.openLoaded();
    const tracks = controller.state.tracks;
    await controller.selectTrack(2);

    await controller.playOrStart(ROUTE, tracks);
    await settle();

    // One write is enough here, as no other handler has to be stopped, which would overwrite the
    // route.
    expect(world.routes).toEqual([ROUTE]);

    expect(world.service.starts).toHaveLength(1);
    expect(runningHandler()).toBe(world.service.handler);
    // The selection made before the start decides where the engine begins: index 2 is passed with
    // the load, not reached by a later skip.
    expect(lastEngine(world).loads[0]?.initialIndex).toBe(2);
    expect(lastEngine(world).calls).toContain('play');
    expect(controller.handlerHolder).toBe(AudioHandlerHolder.instance);
    expect(controller.state).toMatchObject({
      currentIndex: 2,
      selectedIndex: 2,
      processingState: 'ready',
      playing: true,
      isActive: true,
    });
    // The handler's item, which carries the default icon by now.
    expect(controller.state.currentItem).toBe(runningHandler().mediaItem.value);
    expect(controller.state.selectedTrack).toBe(runningHandler().mediaItem.value);
    // Compared by id, because the handler's item is no longer the object from the track list.
    expect(controller.state.currentItem?.id).toBe(tracks[2]?.id);
  });

  it("stops and replaces another activity's handler, writing its route again after the stop", async () => {
    const other = await world.openLoaded(OTHER_ROUTE);
    await pressPlay(other);
    const otherEngine = lastEngine(world);
    const controller = await world.openLoaded();
    // Forgets the routes written while the other activity started, so the expectation below covers
    // only the takeover.
    world.routes.length = 0;

    await pressPlay(controller);

    // The page's route is written on the press, then stopping the old handler replaces it with
    // "stopped". Without the second write the new playback would run while its own page counted as
    // not active.
    expect(world.routes).toEqual([ROUTE, 'stopped', ROUTE]);
    expect(otherEngine.calls).toContain('stop');
    expect(runningHandler()).not.toBe(world.service.starts[0]?.handler);
    expect(other.state.isActive).toBe(false);
    expect(controller.state.isActive).toBe(true);
  });

  // The route given to the start is stored as it is, and the controller is active only if that
  // equals its own route. Started under the other route, it plays without being active.
  it.each([
    [ROUTE, true],
    [OTHER_ROUTE, false],
  ])('leaves the route %j in the holder after the start', async (route, active) => {
    const controller = await world.openLoaded();

    await pressPlay(controller, route);

    expect(world.nowPlaying.state.playerRoute).toBe(route);
    expect(controller.state.isActive).toBe(active);
  });

  it('refuses a track index outside the tracks without changing anything', async () => {
    const controller = await world.openLoaded();
    const before = controller.state;
    const failures = recordFailures();

    // The selected index is 0, which an empty list does not contain. The call itself resolves: the
    // `RangeError` comes out through the reporting of detached failures, which `recordFailures`
    // collects.
    await controller.playOrStart(ROUTE, []);
    await settle();

    expect(failures).toEqual([{ error: expect.any(RangeError), where: 'AudioPlayerController.openTrack' }]);
    // The same state object as before, so nothing was emitted on the way to the refusal, and no
    // route was written either.
    expect(controller.state).toBe(before);
    expect(world.nowPlaying.state.playerRoute).toBeUndefined();
  });
});

describe('play on the page that owns the playback', () => {
  it('goes straight to the loaded handler', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    controller.pause();
    await settle();
    expect(controller.state.playing).toBe(false);

    await pressPlay(controller);

    // Still the one start from the first press: resuming goes to the handler that already holds
    // the playlist, with no new engine load.
    expect(world.service.starts).toHaveLength(1);
    expect(lastEngine(world).calls.at(-1)).toBe('play');
    expect(controller.state.playing).toBe(true);
  });

  it('starts a new handler at the current index over its own tracks once the handler is idle', async () => {
    const controller = await world.openLoaded();
    await controller.selectTrack(4);
    await pressPlay(controller);
    const first = lastEngine(world);
    // Setting the property alone tells nobody; the playback event is what carries the idle state
    // to the handler and on to the controller.
    first.processingState = 'idle';
    first.emitPlaybackEvent();
    expect(controller.state.processingState).toBe('idle');

    // The empty list would be refused if it were used. The load below has all 30 tracks and starts
    // at index 4, so both come from the controller's own state.
    await controller.playOrStart(ROUTE, []);
    await settle();

    expect(world.service.starts).toHaveLength(2);
    expect(first.released).toBe(true);
    expect(first.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(lastEngine(world).loads[0]?.initialIndex).toBe(4);
    expect(lastEngine(world).loads[0]?.playlist.length).toBe(30);
    // The replaced engine speaks up late. The values are unlike any the new engine reports, so
    // finding them in the state would mean the controller still listens to the old one.
    first.emitPosition(777);
    first.emitDuration(888);
    expect(controller.state.position).not.toBe(777);
    expect(controller.state.duration).not.toBe(888);
  });
});

describe('a page opened again', () => {
  it("follows its activity's running handler without starting playback", async () => {
    const first = await world.openLoaded();
    await pressPlay(first);
    const engine = lastEngine(world);
    engine.emitDuration(60_000);
    engine.emitPosition(12_000);
    first.close();
    expect(engine.playing).toBe(true);
    // Remembers how many calls there were, so that only those made after the page was opened again
    // are searched for a "play".
    const calls = engine.calls.length;

    const reopened = world.open();
    await settle();

    expect(world.service.starts).toHaveLength(1);
    expect(engine.calls.slice(calls)).not.toContain('play');
    // Position and duration were emitted before this controller existed, so it must have taken
    // them over from the running handler. `activeStatus` remains "initial", as following a handler
    // is not a start.
    expect(reopened.state).toMatchObject({
      isActive: true,
      playing: true,
      position: 12_000,
      duration: 60_000,
      currentIndex: 0,
      activeStatus: 'initial',
    });
    // Item and queue are the handler's own objects, not rebuilt from the configured tracks.
    expect(reopened.state.currentItem).toBe(runningHandler().mediaItem.value);
    expect(reopened.state.queue).toBe(runningHandler().queue.value);
    expect(runningHandler().mediaItem.value?.artUri).toBe('file:////data/cache/music.png');
  });

  it('is active from its first state', () => {
    world.nowPlaying.setPlayerRoute(ROUTE);

    // Read without settling: a route that is already set must count in the first state, or the
    // page would briefly show itself as not active.
    expect(world.open().state.isActive).toBe(true);
  });

  it.each(['stopped', '', OTHER_ROUTE])('stays not active when the route is %j', async (route) => {
    const first = await world.openLoaded();
    await pressPlay(first);
    first.close();
    world.nowPlaying.setPlayerRoute(route);

    const reopened = world.open();
    await settle();

    expect(reopened.state.isActive).toBe(false);
    // A handler is still running, but the route does not name this page, so the controller does
    // not attach to it.
    expect(reopened.handlerHolder).toBeUndefined();
  });
});

describe('media state', () => {
  it('sets both indices to -1 for a current item that is not in the queue', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    // Copies take the place of the queue while the current item remains one from outside it. The
    // engine reports index 0, yet the state gets -1: the indices come from looking the item up in
    // the queue, not from the engine's number.
    const copies = controller.state.tracks.map((track) => track.copyWith({}));

    lastEngine(world).emitSequenceState({
      sequence: copies.map((copy) => audioSourceFromUri(new URL(copy.id), copy)),
      shuffleIndices: [],
      shuffleModeEnabled: false,
      currentIndex: 0,
    });

    expect(controller.state.queue).toEqual(copies);
    expect(controller.state.currentIndex).toBe(-1);
    expect(controller.state.selectedIndex).toBe(-1);
  });
});

describe('isPlaylistEnd', () => {
  const last = new MediaItem({ id: 'asset:///b.mp3', title: 'B' });
  // Two items, so index 1 is the last and index 0 is not.
  const queue = [new MediaItem({ id: 'asset:///a.mp3', title: 'A' }), last];

  // Columns are position, duration, loop mode, current index and result. Fractions are cut off
  // before comparing: 1500.2 and 1500.9 both become 1500 and match, while 1500.999 becomes 1500
  // and differs from 1501. Times of exactly 1000 ms do not count as an end, 1001 ms do.
  it.each([
    ['exactly 1000 ms', 1000, 1000, 'off', 1, false],
    ['1001 ms', 1001, 1001, 'off', 1, true],
    ['one millisecond apart', 1500.2, 1500.9, 'off', 1, true],
    ['two values across a millisecond boundary', 1500.999, 1501, 'off', 1, false],
    ['before the end', 1500, 3000, 'off', 1, false],
    ['repeat one', 3000, 3000, 'one', 1, false],
    ['not the last item', 3000, 3000, 'off', 0, false],
  ] as const)('%s', (_case, position, duration, loopMode, currentIndex, end) => {
    const state = new AudioPlayerState({ duration, loopMode, currentIndex, queue });

    expect(isPlaylistEnd(position, state)).toBe(end);
  });
});

describe('the end of the playlist', () => {
  // Index 29 is the last of the 30 configured sounds. The duration of 4000 ms lies above the 1000
  // ms limit, so emitting position 4000 is enough to reach the end of the playlist.
  async function playingLastTrack() {
    const controller = await world.openLoaded();
    await controller.selectTrack(29);
    await pressPlay(controller);
    const engine = lastEngine(world);
    engine.emitDuration(4000);
    return { controller, engine };
  }

  // Counts the jumps to the first track. A seek within the current track has an `undefined` index
  // and is left out, so the rewind that follows a jump is not counted twice.
  const resets = (seeks: readonly { position: number; index: number | undefined }[]) =>
    seeks.filter((seek) => seek.position === 0 && seek.index === 0).length;

  it('goes back to the first track, paused, at normal speed and position zero, still active', async () => {
    const { controller, engine } = await playingLastTrack();
    // Moves the speed away from normal, or its return to 1 would prove nothing.
    controller.setSpeed(1.5);

    engine.emitPosition(4000);
    await settle();

    expect(resets(engine.seeks)).toBe(1);
    // The rewind within the current track comes after the jump to the first one and is the last
    // seek made.
    expect(engine.seeks.at(-1)).toEqual({ position: 0, index: undefined });
    expect(engine.speed).toBe(1);
    expect(engine.playing).toBe(false);
    expect(controller.state).toMatchObject({
      currentIndex: 0,
      selectedIndex: 0,
      playing: false,
      speed: 1,
      position: 0,
      isActive: true,
    });
    expect(controller.state.currentItem?.id).toBe(controller.state.tracks[0]?.id);
  });

  it('is handled once until playback plays again', async () => {
    const { controller, engine } = await playingLastTrack();
    engine.emitPosition(4000);
    await settle();
    // Position updates can repeat after the end. This second one arrives without any playback in
    // between, so the count must remain at one.
    engine.emitPosition(4000);
    await settle();
    expect(resets(engine.seeks)).toBe(1);

    controller.play();
    await settle();
    // The first reset left the playlist at track 0, so the engine is put back on the last track;
    // otherwise the next position would not be an end at all.
    engine.emitCurrentIndex(29);
    await settle();
    engine.emitPosition(4000);
    await settle();

    expect(resets(engine.seeks)).toBe(2);
  });

  it('does nothing with repeat one', async () => {
    const { controller, engine } = await playingLastTrack();
    // Repeat one plays the last track again by itself, so reaching its duration must neither jump
    // to the first track nor pause.
    controller.setLoopMode('one');

    engine.emitPosition(4000);
    await settle();

    expect(resets(engine.seeks)).toBe(0);
    expect(controller.state.playing).toBe(true);
  });
});

describe('failures', () => {
  it('shows a failed start, empties the holder, still writes the route and logs the missing handler', async () => {
    const log = recordLog();
    const other = await world.openLoaded(OTHER_ROUTE);
    await pressPlay(other);
    const controller = await world.openLoaded();
    // Set after the other activity has started, so the failure meets this page's start and not the
    // earlier one.
    world.service.nextStartFailure = new Error('The service refused to start.');

    await pressPlay(controller);

    expect(controller.state.activeStatus).toBe('error');
    expect(controller.state.error).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    // The other activity's handler is already stopped when the new start fails, so the holder ends
    // up with none, although the route names this page and it counts as active.
    expect(AudioHandlerHolder.instance.handler).toBeUndefined();
    expect(world.nowPlaying.state.playerRoute).toBe(ROUTE);
    expect(controller.state.isActive).toBe(true);
    expect(log.of('verbose')).toContainEqual('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    // The other activity's engine stopped; the one prepared for this page was let go, never played.
    const [otherEngine, prepared] = world.engines.created;
    expect(otherEngine?.calls).toContain('stop');
    expect(prepared?.released).toBe(true);
    expect(prepared?.calls).not.toContain('play');
  });

  it('sends every handler error back to the handler and shows it', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const customAction = vi.spyOn(runningHandler(), 'customAction');

    // The error travels in a circle: the engine raises it, the handler reports it, the controller
    // puts it in its state and hands it to the handler again through `customAction`.
    lastEngine(world).emitError(new PlayerException('The source failed.'));

    expect(controller.state.activeStatus).toBe('error');
    expect(controller.state.error).toMatchObject({
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    });
    expect(customAction).toHaveBeenCalledWith('handleError', { error: controller.state.error });
    expect(controller.state.error).toBeInstanceOf(PlayerError);
  });

  it('shows an error the handler reported before the controller followed it', async () => {
    const controller = world.open();
    // The id cannot be parsed as a URI, so the handler fails while preparing the playlist, before
    // the controller listens to it. The error must still reach the state instead of being lost in
    // that gap.
    const broken = new MediaItem({ id: 'not a uri', title: 'Broken' });

    await controller.playOrStart(ROUTE, [broken]);
    await settle();

    expect(controller.state.activeStatus).toBe('error');
    expect(controller.state.error.title).toBe('Player Error');
  });
});

describe('commands', () => {
  // Of these commands only `setSpeed` leaves a trace, since the speed is kept in the state. Play,
  // pause, seek and skip have nothing to act on, and none of them starts the audio service.
  it('change only the state, or nothing, while no handler runs', async () => {
    const controller = await world.openLoaded();

    controller.play();
    expect(controller.state.playing).toBe(false);
    controller.setSpeed(1.5);
    controller.pause();
    await controller.seek(5000);
    await controller.skipToQueueItem(3);

    expect(controller.state).toMatchObject({ speed: 1.5, playing: false, position: 0 });
    expect(world.service.starts).toEqual([]);
    // Looks through every engine made, because one may be prepared for a page before its handler
    // starts.
    expect(world.engines.created.flatMap((engine) => engine.calls)).not.toContain('play');
  });

  it('reach the running handler', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const engine = lastEngine(world);

    await controller.seek(5000);
    await controller.skipToQueueItem(3);
    controller.setSpeed(2);
    controller.pause();
    await settle();

    // A seek stays in the current track and so has no index; skipping to a queue item is a seek to
    // position 0 at that item's index.
    expect(engine.seeks.slice(-2)).toEqual([
      { position: 5000, index: undefined },
      { position: 0, index: 3 },
    ]);
    expect(engine.speed).toBe(2);
    expect(engine.playing).toBe(false);
    expect(controller.state).toMatchObject({ speed: 2, playing: false });
  });

  it('pick a track', async () => {
    const controller = await world.openLoaded();

    await controller.selectTrack(2);

    expect(controller.state.selectedIndex).toBe(2);
    expect(controller.state.selectedTrack).toBe(controller.state.tracks[2]);
  });
});

describe('close', () => {
  it('leaves the handler playing, ignores later events, and can run twice', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const engine = lastEngine(world);
    const calls = engine.calls.length;

    controller.close();
    controller.close();
    // Kept after closing and compared by identity below: neither the position nor the route change
    // may produce another state.
    const after = controller.state;
    engine.emitPosition(9000);
    world.nowPlaying.setPlayerRoute('stopped');
    await settle();

    // Closing must not stop or pause the engine, as the playback belongs to the handler and goes
    // on without the page.
    expect(engine.calls).toHaveLength(calls);
    expect(engine.playing).toBe(true);
    expect(controller.state).toBe(after);
    expect(controller.isClosed).toBe(true);
  });
});

describe('a skip', () => {
  /** A playing controller and the titles of the current item in every state the page is sent. */
  async function playingWithShownTitles() {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const engine = lastEngine(world);
    engine.playing = true;
    engine.emitPlaybackEvent();
    const shown: (string | undefined)[] = [];
    controller.state$.subscribe((state) => shown.push(state.currentItem?.title));
    // Subscribing delivers the current state at once; dropping it leaves only updates caused by
    // the skip.
    shown.length = 0;
    return { controller, engine, shown };
  }

  /** Skips to the next track, which starts to load. */
  function skipToLoadingTrack(controller: AudioPlayerController, engine: FakeAudioEngine<MediaItem>) {
    controller.skip(runningHandler(), 'next');
    // Set before the events are emitted, so the new index is published together with a track that
    // is still loading.
    engine.processingState = 'loading';
    engine.emitCurrentIndex(1);
    engine.emitPlaybackEvent();
  }

  it('while playing shows the new track once it sounds, in one update', async () => {
    const { controller, engine, shown } = await playingWithShownTitles();

    controller.skip(runningHandler(), 'next');
    engine.processingState = 'loading';
    engine.emitCurrentIndex(1);
    engine.emitDuration(undefined);
    engine.emitPlaybackEvent();
    await settle();
    expect(shown).toEqual([]);
    // The controller's own state has already moved on while subscribers have heard nothing: only
    // the delivery to the page is held back, not the change.
    expect(controller.state.currentItem?.title).toBe('Sound 2');

    engine.processingState = 'ready';
    engine.emitDuration(2000);
    engine.emitPlaybackEvent();
    // Runs what is already due without moving the clock, so the update must come from the track
    // being ready and not from the 100 ms limit.
    await vi.advanceTimersByTimeAsync(0);

    // A single entry although several events arrived: the loading state and the missing duration
    // in between are never shown.
    expect(shown).toEqual(['Sound 2']);
    expect(controller.state).toMatchObject({ processingState: 'ready', duration: 2000, playing: true });
  });

  it('hands a listener that comes while the move is held the state as it stands, once', async () => {
    const { controller, engine, shown } = await playingWithShownTitles();
    skipToLoadingTrack(controller, engine);
    await settle();

    const heard: AudioPlayerState[] = [];
    controller.state$.subscribe((state) => heard.push(state));
    expect(heard).toHaveLength(1);
    // A listener that comes during the hold gets the newest state directly, here already "Sound
    // 2", and not the last one delivered to the others.
    expect(heard[0]).toBe(controller.state);
    expect(controller.state.currentItem?.title).toBe('Sound 2');

    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toEqual(['Sound 2']);
    // When the hold ends, the earlier listener gets its update, but this one already has that same
    // state and must not hear it twice.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBe(controller.state);
  });

  it('shows the move after at most 100 ms when the track does not sound by then', async () => {
    const { controller, engine, shown } = await playingWithShownTitles();

    skipToLoadingTrack(controller, engine);
    // Stops one millisecond short of the limit, where nothing may be shown yet; the next step
    // reaches exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(shown).toEqual(['Sound 2']);
    // Shown although still loading: the limit keeps a slow track from leaving the page on the old
    // title.
    expect(controller.state.processingState).toBe('loading');
  });

  it('while paused shows the move at once', async () => {
    const { controller, engine, shown } = await playingWithShownTitles();
    controller.pause();
    await settle();

    controller.skip(runningHandler(), 'previous');
    // The new index is emitted by hand, so the title is "Sound 2" even for "previous"; the
    // direction is checked through the engine call instead.
    engine.emitCurrentIndex(1);
    engine.emitPlaybackEvent();
    await vi.advanceTimersByTimeAsync(0);

    expect(engine.calls).toContain('seekToPrevious');
    // Only the latest title is compared, because the pause before the skip sends updates of its
    // own. With nothing sounding there is no reason to wait, so the move appears without the clock
    // moving.
    expect(shown.at(-1)).toBe('Sound 2');
  });

  it('shows a pause pressed while the new track loads', async () => {
    const { controller, engine } = await playingWithShownTitles();
    const playing: boolean[] = [];
    controller.state$.subscribe((state) => playing.push(state.playing));

    skipToLoadingTrack(controller, engine);
    controller.pause();
    // The clock does not move, so the pause has to end the hold itself. Waiting for the limit
    // would leave the page showing "playing" after the press.
    await vi.advanceTimersByTimeAsync(0);

    expect(engine.playing).toBe(false);
    expect(playing.at(-1)).toBe(false);
  });
});
