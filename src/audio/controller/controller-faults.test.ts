/*
 * Drives the player page's controller through failing loads, refused starts and track changes,
 * using the fake engines and service of one shared test world. A test first shapes how future
 * engines behave, then opens a page with loaded tracks, presses play and checks the page's state
 * against the calls the engines recorded. Engine configuration has to be in place before the page
 * opens, because opening already creates an engine and loads a track. Time is simulated, so the
 * artwork's quiet time passes only when a test advances the timers and lets the pending promises
 * settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerException } from '../../platform/audio-engine';
import { ARTWORK_QUIET_TIME, ArtworkExtractor } from '../artwork';
import { soundKey } from '../artwork/testing/fixtures';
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
import { recordFailures } from '../../toolkit/testing/recorded-failures';

const world = setUpControllerWorld();

const TRACK_ERROR = {
  title: 'Track Error',
  message: 'An error has occurred while trying to play audio tack',
};

/**
 * Counts over all engines created so far, so a play on an engine that was since replaced counts
 * too.
 */
function playCalls(): number {
  return world.engines.created.flatMap((engine) => engine.calls).filter((call) => call === 'play').length;
}

/** The first load of every new engine fails at `index`, the way an empty or non-audio file fails. */
function brokenTrackAt(index: number): void {
  // The earlier configuration is kept and run first for each engine, so this adds the failure to
  // it instead of replacing it.
  const configure = world.engines.configure;
  world.engines.configure = (engine) => {
    configure(engine);
    engine.loadFailure = (start) => {
      // Returning undefined lets the load succeed. With `index` 2, the load at 0 made when the
      // page opens works, and only the one for the third track fails.
      if (start !== index) return undefined;
      // As the media element does: the item stays current, with nothing loaded.
      engine.emitCurrentIndex(start);
      // The idle state is set before the event goes out, so whoever reads the engine on that event
      // sees that nothing is loaded.
      engine.processingState = 'idle';
      engine.emitPlaybackEvent();
      return new PlayerException('Empty source', 4);
    };
    // A start on a source that failed is refused, as a media element refuses it.
    const play = engine.play.bind(engine);
    engine.play = async () => {
      await play();
      // An engine that did load is not idle here and plays normally; the refusal applies only to
      // one whose source failed.
      if (engine.processingState !== 'idle') return;
      engine.playing = false;
      engine.emitPlaybackEvent();
      throw new DOMException('No supported sources', 'NotSupportedError');
    };
  };
}

describe('one start at a time', () => {
  it('starts one handler for two presses in one moment, and pause silences it', async () => {
    const controller = await world.openLoaded();

    // Nothing is awaited between the two calls, so the second arrives before the first can finish
    // any asynchronous step.
    runDetached(controller.playOrStart(ROUTE, controller.state.tracks), 'playOrStart');
    runDetached(controller.playOrStart(ROUTE, controller.state.tracks), 'playOrStart');
    await settle();

    expect(world.service.starts).toHaveLength(1);
    expect(world.engines.created).toHaveLength(1);
    controller.pause();
    await settle();
    // All engines are checked, not only the last: a second one started by the other press would go
    // on sounding after the pause.
    expect(world.engines.created.some((engine) => engine.playing)).toBe(false);
  });

  it('joins a press during the load to the start under way', async () => {
    // The hold is placed before the page opens, since opening the page already begins a load.
    const finishLoad = holdLoads(world);
    const controller = await world.openLoaded();
    await pressPlay(controller);

    await pressPlay(controller);
    finishLoad();
    await settle();
    // With the load finished, a playback event makes the engine's present values known to the
    // page, which is then expected to be ready and playing.
    lastEngine(world).emitPlaybackEvent();

    expect(world.service.starts).toHaveLength(1);
    expect(lastEngine(world).released).toBe(false);
    expect(lastEngine(world).playing).toBe(true);
    expect(controller.state).toMatchObject({ processingState: 'ready', playing: true });
  });
});

describe('an unplayable sound', () => {
  it('is shown as an error under its own title, and no other track plays in its place', async () => {
    brokenTrackAt(2);
    const controller = await world.openLoaded();
    // Selecting the track already loads it and fails once, before any press.
    await controller.selectTrack(2);

    await pressPlay(controller);

    expect(controller.state.activeStatus).toBe('error');
    expect(controller.state.error).toMatchObject(TRACK_ERROR);
    expect(controller.state.currentItem?.title).toBe('Sound 3');
    // The first load at 2 comes from the selection and the second from the press, both on the same
    // engine. Another number here would mean that a different track was tried in its place.
    expect(lastEngine(world).loads.map((load) => load.initialIndex)).toEqual([2, 2]);
    expect(lastEngine(world).playing).toBe(false);
    expect(controller.state).toMatchObject({ playing: false, processingState: 'idle' });
  });

  it('keeps its error shown once the quiet time for its picture has passed', async () => {
    brokenTrackAt(2);
    const controller = await world.openLoaded();
    await controller.selectTrack(2);
    await pressPlay(controller);

    // When the quiet time runs out the artwork would normally be read and the status changed, but
    // `extractArtwork` gives up while the status is 'error'.
    await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME);
    await settle();

    expect(controller.state.activeStatus).toBe('error');
  });

  it('is tried again by a second press, which is reported again when it fails again', async () => {
    brokenTrackAt(2);
    const controller = await world.openLoaded();
    await controller.selectTrack(2);
    await pressPlay(controller);
    const statuses: string[] = [];
    controller.state$.subscribe(({ activeStatus }) => {
      // Repeated statuses are folded into one, so state changes that leave the status alone don't
      // lengthen the list.
      if (statuses.at(-1) !== activeStatus) statuses.push(activeStatus);
    });

    await pressPlay(controller);

    expect(world.service.starts).toHaveLength(2);
    // The second press gets a new engine, whose only load is at 2; the two earlier loads stay with
    // the engine before it.
    expect(lastEngine(world).loads.map((load) => load.initialIndex)).toEqual([2]);
    // The leading 'error' is the state at the moment of subscribing. The 'initial' between shows
    // that the old error was cleared, so the second failure is visible as a new one.
    expect(statuses).toEqual(['error', 'initial', 'error']);
    expect(controller.state.currentItem?.title).toBe('Sound 3');
  });
});

describe('after an error in the middle of the queue', () => {
  it('shows a paused, idle player whose Next plays the track it moves to', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const engine = lastEngine(world);
    // The element moves on to the item at once and reports its failure a moment later.
    const failAt = async (index: number) => {
      // Index and error are kept apart by a settle, so the page already shows the new item when
      // its failure arrives.
      engine.emitCurrentIndex(index);
      engine.processingState = 'loading';
      await settle();
      engine.emitError(new PlayerException('Empty source', 4));
      engine.playing = false;
      engine.processingState = 'idle';
      engine.emitPlaybackEvent();
    };
    await failAt(1);
    await settle();
    expect(controller.state).toMatchObject({
      activeStatus: 'error',
      playing: false,
      processingState: 'idle',
    });

    await runningHandler().skipToNext();
    await settle();
    // The seek alone would leave the player silent, because the error paused it; the play after it
    // is what makes Next sound.
    expect(engine.calls.slice(-2)).toEqual(['seekToNext', 'play']);

    // The track that Next moved to fails as well, showing that an error is still reported after a
    // recovery, now at index 2.
    await failAt(2);
    await settle();
    expect(controller.state.activeStatus).toBe('error');
    expect(controller.state.currentIndex).toBe(2);
  });
});

describe('artwork that follows the current track', () => {
  async function quietTimePasses(): Promise<void> {
    // Advancing fires the quiet timer; the settle afterwards lets the read and save that it
    // started run to their end.
    await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME);
    await settle();
  }

  it('drops the previous picture at the change, and shows the new one once read', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    await quietTimePasses();
    expect(controller.state.activeStatus).toBe('imageChanged');

    lastEngine(world).emitCurrentIndex(1);
    await settle();
    expect(controller.state.activeStatus).toBe('initial');

    await quietTimePasses();
    // The expected picture is read separately with a fresh extractor. Sound keys count from 1 and
    // indexes from 0, so index 1 belongs to `soundKey(2)`.
    const second = await new ArtworkExtractor().extractPicture(`asset:///${soundKey(2)}`);
    expect(controller.state).toMatchObject({ activeStatus: 'imageChanged', artwork: second });
  });

  it('shows no picture read for a track that is no longer current', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    // The quiet time runs out, and the track changes while its picture is read.
    vi.advanceTimersByTime(ARTWORK_QUIET_TIME);
    // The synchronous advance fires the timer but runs no promise callbacks, so the index moves to
    // 6 while the artwork work is still waiting. After the settle, the item it started with no
    // longer matches the current one and the picture is dropped.
    lastEngine(world).emitCurrentIndex(6);
    await settle();

    expect(controller.state.activeStatus).toBe('initial');
    expect(controller.state.artwork).toBeUndefined();
  });

  it('keeps following the current track after the reset at the end of the playlist', async () => {
    const controller = await world.openLoaded();
    await controller.selectTrack(29);
    await pressPlay(controller);
    const engine = lastEngine(world);
    // The duration goes first, as `isPlaylistEnd` compares the position with the state's duration.
    // Here 4000 equals 4000, is above 1000, and index 29 is the last of the queue, so the playlist
    // has ended and the page returns to index 0.
    engine.emitDuration(4000);
    engine.emitPosition(4000);
    await settle();
    expect(controller.state.currentIndex).toBe(0);

    await quietTimePasses();

    const first = await new ArtworkExtractor().extractPicture(`asset:///${soundKey(1)}`);
    expect(controller.state).toMatchObject({ activeStatus: 'imageChanged', artwork: first });
    expect(runningHandler().mediaItem.value?.artUri).toBe('file:////data/cache/imageSound%201.jpg');
    // A further change after the reset proves that the artwork is still being followed, not just
    // read once for the first track.
    lastEngine(world).emitCurrentIndex(1);
    await quietTimePasses();
    expect(runningHandler().mediaItem.value?.artUri).toBe('file:////data/cache/imageSound%202.jpg');
  });
});

describe('play', () => {
  it('leaves no rejection unhandled when the engine refuses to start', async () => {
    world.engines.configure = (engine) => {
      // The replacement records no call, which is why the count of plays at the end is 0 even
      // though play was pressed.
      engine.play = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
    };
    const controller = await world.openLoaded();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const failures = recordFailures();

    await pressPlay(controller);
    await settle();
    // The listener is removed before the expectations, so a failing one can't leave it on the
    // process for later tests.
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(playCalls()).toBe(0);
  });
});
