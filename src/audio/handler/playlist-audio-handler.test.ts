/*
 * Runs a `PlaylistAudioHandler` against a fake engine, app lifecycle and crash reporter, and
 * checks the queue, item and playback state it publishes, the engine calls it makes and the errors
 * it reports. Apart from the interrupted first load, the tests get their handler from `started`,
 * which returns once the first load is over and the handler listens to its engine. They then set
 * fields on the engine, emit an event or send a command, and look at the result. Fields come
 * before the event, because the handler reads most values from the player while it handles the
 * event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlayerException, type LoopMode, type ProcessingState } from '../../platform/audio-engine';
import { MediaItem, type AudioServiceRepeatMode, type PlaybackState } from '../../platform/audio-service';
import {
  FakeAppLifecycle,
  FakeAudioEngines,
  FakeCrashReporter,
  type FakeAudioEngine,
} from '../../platform/testing';
import { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { NowPlayingState } from '../now-playing/now-playing-state';
import { PlayerError } from '../model/player-error';
import { PlaylistAudioHandler } from './playlist-audio-handler';
import { recordFailures } from '../../toolkit/testing/recorded-failures';

/**
 * Differs from "stopped", so the route tells afterwards whether a stop has run: `stop` overwrites
 * it and "dispose" does not.
 */
const ROUTE = '/audioplayer_1657884839_412dec8c3d';

/**
 * The id has to be a full URI because the handler parses it with `new URL`. Each call makes a new
 * object, so `toBe` on an item proves identity while `toEqual` compares only content.
 */
function track(number: number): MediaItem {
  return new MediaItem({
    id: `asset:///downloaded_assets/sounds/file_${number}.mp3`,
    title: `Sound ${number}`,
    album: '',
    artist: `Sound ${number}`,
    playable: true,
  });
}

/**
 * Numbers start at 1 and queue indices at 0: in `tracks(3)` the item at index 2 is "Sound 3".
 */
function tracks(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, index) => track(index + 1));
}

/** Lets the handler's not-awaited steps run. */
function settle(): Promise<void> {
  // A timer callback runs only after the promise callbacks already queued, and those they queue in
  // turn, so a chain of settled promises has finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Replaced before each test, so no engine call, observer or route carries over from one test to
 * the next.
 */
let engines: FakeAudioEngines;
let lifecycle: FakeAppLifecycle;
let crashReporter: FakeCrashReporter;
let nowPlaying: NowPlayingHolder;

// The fakes must be in place before a handler exists: its constructor takes an engine from the
// port at once, and `init` registers with the lifecycle port.
beforeEach(() => {
  engines = FakeAudioEngines.install();
  lifecycle = FakeAppLifecycle.install();
  crashReporter = FakeCrashReporter.install();
  nowPlaying = new NowPlayingHolder(new NowPlayingState(ROUTE));
});

afterEach(() => nowPlaying.close());

/**
 * The engine is exposed next to its handler so that a test can act as the player on one side and
 * read the published values on the other.
 */
interface Started {
  readonly handler: PlaylistAudioHandler;
  readonly engine: FakeAudioEngine<MediaItem>;
  /** Every error the handler reported, from its creation on. */
  readonly errors: PlayerError[];
}

/**
 * By default three tracks start at the first one, with an engine that is left as it comes.
 */
async function started(
  queue: MediaItem[] = tracks(3),
  startIndex = 0,
  configure: (engine: FakeAudioEngine<unknown>) => void = () => undefined,
): Promise<Started> {
  // Set before `create`, because the constructor both creates the engine and starts loading; a
  // load failure configured later would come too late.
  engines.configure = configure;
  const handler = PlaylistAudioHandler.create(nowPlaying, startIndex, queue);
  const errors: PlayerError[] = [];
  handler.errors.subscribe((error) => errors.push(error));
  // `init` subscribes to the engine's streams only after the load has settled, so a test may not
  // emit events before this wait.
  await settle();
  // `create` got no player of its own, so the newest engine is the one this handler made.
  return { handler, engine: engines.last<MediaItem>(), errors };
}

/**
 * Tests compare whole errors, so title and message must equal the handler's text letter for
 * letter.
 */
const TRACK_ERROR = new PlayerError('Track Error', 'An error has occurred while trying to play audio tack');

/**
 * Can be read straight after a playback event, without `settle`: the handler publishes the state
 * while the event is being delivered.
 */
function published(handler: PlaylistAudioHandler): PlaybackState {
  return handler.playbackState.value;
}

describe('creating and loading', () => {
  it('publishes the given queue and loads one source per item at the start index', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue, 2);

    expect(handler.queue.value).toEqual(queue);
    expect(engine.loads.map((load) => load.initialIndex)).toEqual([2]);
    const sources = engine.loads[0]?.playlist.children ?? [];
    expect(sources.map((source) => [source.kind, source.location])).toEqual([
      ['asset', 'downloaded_assets/sounds/file_1.mp3'],
      ['asset', 'downloaded_assets/sounds/file_2.mp3'],
      ['asset', 'downloaded_assets/sounds/file_3.mp3'],
    ]);
    expect(sources.map((source) => source.tag)).toEqual(queue);
    // Identity matters here, beyond equal content: `followSequence` publishes these tags as the
    // queue and compares them with the current one by `===`, so copied tags would count as a new
    // queue.
    expect(sources[1]?.tag).toBe(queue[1]);
  });

  // Covers the first and the last index. The error stream is not subscribed yet during the load,
  // so this report comes from the catch in `loadPlaylist`.
  it.each([0, 2])(
    'reports a first load that fails at %i as a track error, and loads no other track in its place',
    async (start) => {
      const { handler, engine, errors } = await started(tracks(3), start, (fake) => {
        fake.loadFailure = () => new PlayerException('Source error');
      });

      expect(engine.loads.map((load) => load.initialIndex)).toEqual([start]);
      expect(errors).toEqual([TRACK_ERROR]);
      expect(engine.calls).not.toContain('play');
      expect(handler.queue.value).toHaveLength(3);
    },
  );

  // Does not use `started`, whose wait would let the load fail before the stop. Here `stop` sets
  // `stopRequested` in the same turn as `create`, so the flag is already up when the rejected load
  // reaches its catch.
  it('reports nothing for a first load that a stop interrupts', async () => {
    engines.configure = (fake) => {
      fake.loadFailure = () => new PlayerException('Loading interrupted');
    };
    const handler = PlaylistAudioHandler.create(nowPlaying, 0, tracks(3));
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    await handler.stop();
    await settle();

    expect(errors).toEqual([]);
  });

  // "Sound 2" has no scheme, so `new URL` throws while the playlist is built. One such id keeps
  // the whole queue from loading, and the outer catch reports "Player Error" instead of "Track
  // Error". That happens before `create` returns, so the error has to reach a listener that
  // subscribes afterwards.
  it('reports "Player Error" when an item id is not a URI', async () => {
    const { engine, errors } = await started([track(1), new MediaItem({ id: 'Sound 2', title: 'Sound 2' })]);

    expect(engine.loads).toEqual([]);
    expect(errors).toEqual([
      new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
    ]);
  });

  // The `%20` shows that an id which is already escaped is neither unescaped nor escaped a second
  // time.
  it('keeps network and file ids as they are', async () => {
    const queue = [
      new MediaItem({ id: 'https://example.com/a%20b.mp3', title: 'A' }),
      new MediaItem({ id: 'file:///data/sound.mp3', title: 'B' }),
    ];
    const { engine } = await started(queue);

    expect(engine.loads[0]?.playlist.children.map((source) => [source.kind, source.location])).toEqual([
      ['url', 'https://example.com/a%20b.mp3'],
      ['file', 'file:///data/sound.mp3'],
    ]);
  });
});

describe('publishing the playback state', () => {
  it.each([
    { playing: true, labels: ['Previous', 'Pause', 'Stop', 'Next'] },
    { playing: false, labels: ['Previous', 'Play', 'Stop', 'Next'] },
  ])('shows $labels while playing is $playing', async ({ playing, labels }) => {
    const { handler, engine } = await started();
    // The flag is taken from the engine, not from the event, so it must be set before the emit.
    engine.playing = playing;
    engine.emitPlaybackEvent();

    const state = published(handler);
    expect(state.controls.map((control) => control.label)).toEqual(labels);
    expect(state.controls.map((control) => control.action)).toEqual([
      'skipToPrevious',
      playing ? 'pause' : 'play',
      'stop',
      'skipToNext',
    ]);
    // These are positions in the controls list above: Previous, Play or Pause, and Next. Index 2,
    // Stop, is left out of the compact view.
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(playing);
  });

  it.each(['idle', 'loading', 'buffering', 'ready', 'completed'] satisfies ProcessingState[])(
    'maps the processing state %s one to one',
    async (processingState) => {
      const { handler, engine } = await started();
      engine.processingState = processingState;
      engine.emitPlaybackEvent();

      expect(published(handler).processingState).toBe(processingState);
    },
  );

  it.each([
    ['off', 'none'],
    ['one', 'one'],
    ['all', 'all'],
  ] satisfies [LoopMode, AudioServiceRepeatMode][])(
    'publishes loop mode %s as repeat mode %s',
    async (loop, repeat) => {
      const { handler, engine } = await started();
      engine.loopMode = loop;
      engine.emitPlaybackEvent();

      expect(published(handler).repeatMode).toBe(repeat);
    },
  );

  // The index is the one value here that comes from the event itself; the others are read from the
  // player.
  it("copies the player's position, speed, shuffle and the event's index; no buffered position is zero", async () => {
    const { handler, engine } = await started(tracks(4));
    Object.assign(engine, { position: 4200, speed: 1.5, shuffleModeEnabled: true });
    engine.emitPlaybackEvent({ currentIndex: 2 });

    expect(published(handler)).toMatchObject({
      position: 4200,
      bufferedPosition: 0,
      speed: 1.5,
      shuffleMode: 'all',
      queueIndex: 2,
    });

    // The handler does not listen to the buffered position, so the new value shows only with the
    // next playback event.
    engine.emitBufferedPosition(9000);
    engine.emitPlaybackEvent();
    expect(published(handler).bufferedPosition).toBe(9000);
  });

  // The handler returns before it publishes anything, so the state is still the same object
  // although `playing` has changed.
  it('publishes nothing for an event without a current index', async () => {
    const { handler, engine } = await started();
    const before = published(handler);
    engine.playing = true;
    engine.emitPlaybackEvent({ currentIndex: undefined });

    expect(published(handler)).toBe(before);
  });
});

describe('following the player', () => {
  it('publishes the queue item at each current index, through the shuffle order while shuffle is on', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue);
    expect(handler.mediaItem.value).toBe(queue[0]);

    engine.emitCurrentIndex(2);
    // `publishCurrentItem` awaits the queue first, so the item changes a little after the index is
    // emitted.
    await settle();
    expect(handler.mediaItem.value).toBe(queue[2]);

    // Player index 1 goes through the shuffle order: `shuffleIndices[1]` is 0, so the first queue
    // item is published.
    Object.assign(engine, { shuffleModeEnabled: true, shuffleIndices: [2, 0, 1] });
    engine.emitCurrentIndex(1);
    await settle();
    expect(handler.mediaItem.value).toBe(queue[0]);
  });

  // Index 5 finds no item in a queue of two, and `undefined` is dropped before any lookup. Both
  // leave the last item in place rather than clearing it.
  it('publishes nothing for an index outside the queue', async () => {
    const queue = tracks(2);
    const { handler, engine } = await started(queue);
    engine.emitCurrentIndex(5);
    engine.emitCurrentIndex(undefined);
    await settle();

    expect(handler.mediaItem.value).toBe(queue[0]);
  });

  it('publishes the sequence as the queue, in shuffle order while shuffle is on', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue);
    const sequence = engine.loads[0]?.playlist.children ?? [];

    // The order [1, 2, 0] turns sounds 1, 2, 3 into 2, 3, 1.
    engine.emitSequenceState({
      sequence,
      shuffleIndices: [1, 2, 0],
      shuffleModeEnabled: true,
      currentIndex: 0,
    });
    expect(handler.queue.value).toEqual([queue[1], queue[2], queue[0]]);

    // An empty sequence and an absent one must not wipe the queue, so the very same list has to
    // remain.
    const before = handler.queue.value;
    engine.emitSequenceState({
      sequence: [],
      shuffleIndices: [],
      shuffleModeEnabled: false,
      currentIndex: 0,
    });
    engine.emitSequenceState(undefined);
    expect(handler.queue.value).toBe(before);
  });

  it('publishes no new queue when only the current index of the sequence moved', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue);
    const sequence = engine.loads[0]?.playlist.children ?? [];
    // Collects the value handed over on subscribing and each later one, so a single entry at the
    // end means no new queue. Within this test the name hides the `published` helper.
    const published: (readonly MediaItem[])[] = [];
    handler.queue.subscribe((items) => published.push(items));

    for (const currentIndex of [1, 2]) {
      engine.emitSequenceState({
        sequence,
        shuffleIndices: [0, 1, 2],
        shuffleModeEnabled: false,
        currentIndex,
      });
    }

    expect(published).toEqual([queue]);
  });
});

describe('reporting track errors', () => {
  // Two subscribers share the error stream: one passes each error to the crash reporter, the other
  // reports to the user only while armed and disarms itself with the first report.
  it('reports one "Track Error" for two errors, and sends both to the crash reporter', async () => {
    const { handler, engine, errors } = await started();
    const first = new PlayerException('Source not found', 4);
    engine.emitError(first);
    engine.emitError(new PlayerException('Source not found again', 4));

    expect(errors).toEqual([
      new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'),
    ]);
    expect(handler.latestError).toBe(errors[0]);
    expect(crashReporter.captured.map((capture) => capture.error)).toEqual([
      first,
      expect.any(PlayerException),
    ]);
  });

  // `errors[0]` is a `PlayerError`, not a `PlayerException`, so `handlePlayerError` returns before
  // it drops an item, pauses or re-arms. The second engine error therefore adds no report.
  it("does not recover from the controller's own records, so reporting stays disarmed", async () => {
    const queue = tracks(3);
    const { handler, engine, errors } = await started(queue);
    engine.emitError(new PlayerException('Broken'));
    await handler.customAction('handleError', { error: errors[0] });
    await settle();
    engine.emitError(new PlayerException('Broken again'));

    expect(handler.queue.value).toEqual(queue);
    expect(errors).toHaveLength(1);
    expect(engine.calls).not.toContain('pause');
  });

  it('recovers from an engine error by dropping the current item, pausing at the first and re-arming', async () => {
    const queue = tracks(3);
    const { handler, engine, errors } = await started(queue);
    const playlist = engine.loads[0]?.playlist;
    // Sets which item gets dropped: the recovery reads the index from the player's latest playback
    // event. Removing index 1 of three leaves the first and third items.
    engine.emitPlaybackEvent({ currentIndex: 1 });
    engine.emitError(new PlayerException('Broken'));

    await handler.customAction('handleError', { error: new PlayerException('Broken') });
    // "handleError" starts the recovery without waiting for it, so the awaited action is over
    // before the item is dropped.
    await settle();

    expect(playlist?.length).toBe(2);
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
    expect(engine.calls).toContain('pause');
    expect(engine.seeks.at(-1)).toEqual({ position: 0, index: 0 });
    engine.emitError(new PlayerException('Broken again'));
    expect(errors.map((error) => error.title)).toEqual(['Track Error', 'Track Error']);
    // Both reports carry the same text, so only identity shows that the second is a new error and
    // not the first one repeated.
    expect(errors[1]).not.toBe(errors[0]);
  });
});

describe('after a failure in the middle of the queue', () => {
  it('reports each failure once: reporting is armed again when the player prepares an item', async () => {
    const { engine, errors } = await started();
    engine.emitError(new PlayerException('Broken'));
    engine.emitError(new PlayerException('Broken, the same failure'));
    expect(errors).toHaveLength(1);

    // Entering "loading" is what re-arms the report; the following "idle" must not undo that.
    engine.processingState = 'loading';
    engine.processingState = 'idle';
    engine.emitError(new PlayerException('Broken again'));

    expect(errors).toEqual([TRACK_ERROR, TRACK_ERROR]);
  });

  // `as const` keeps the two names as literal types, so `handler[skip]` is typed as a method.
  it.each(['skipToNext', 'skipToPrevious'] as const)(
    '%s plays the track it moves to, from the failed state only',
    async (skip) => {
      const { handler, engine } = await started(tracks(3), 1);
      engine.playing = false;
      await handler[skip]();
      expect(engine.calls.filter((call) => call === 'play')).toHaveLength(0);

      // The error marks playback as failed. The handler reads that mark before it skips, since
      // moving to another item can bring the player to "loading", which clears it.
      engine.emitError(new PlayerException('Broken'));
      await handler[skip]();

      expect(engine.calls.slice(-2)).toEqual([
        skip === 'skipToNext' ? 'seekToNext' : 'seekToPrevious',
        'play',
      ]);
      // "loading" clears the failure mark, so the third skip adds no `play` and the count stays at
      // one.
      engine.processingState = 'loading';
      await handler[skip]();
      expect(engine.calls.filter((call) => call === 'play')).toHaveLength(1);
    },
  );
});

describe('the duration of the current item', () => {
  it('goes onto the current item, in the queue too, once the player knows it', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue, 1);
    expect(handler.mediaItem.value?.duration).toBeUndefined();

    // No wait is needed, as the duration is published while it is being delivered.
    engine.emitDuration(3500);

    expect(handler.mediaItem.value).toMatchObject({ id: queue[1]?.id, duration: 3500 });
    // One copy goes into both the queue and the current item, and the other entries keep their
    // objects. Splitting them would leave the two views of the same track out of step.
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
    expect(handler.queue.value[0]).toBe(queue[0]);
    // A duration that becomes undefined again is ignored, so the known 3500 stays on the item.
    engine.emitDuration(undefined);
    expect(handler.mediaItem.value?.duration).toBe(3500);
  });
});

describe('commands', () => {
  // The step is 10 000 ms and the target is clamped to the item. 4000 - 10 000 gives -6000, raised
  // to 0; 25 000 - 10 000 gives 15 000; 57 000 + 10 000 gives 67 000, cut to 60 000.
  it.each([
    { name: 'rewind at 4 s seeks to zero', position: 4000, duration: 60_000, command: 'rewind', target: 0 },
    {
      name: 'rewind at 25 s seeks to 15 s',
      position: 25_000,
      duration: 60_000,
      command: 'rewind',
      target: 15_000,
    },
    {
      name: 'fast-forward 3 s before the end seeks to the end',
      position: 57_000,
      duration: 60_000,
      command: 'fastForward',
      target: 60_000,
    },
  ] as const)('$name', async ({ position, duration, command, target }) => {
    const { handler, engine } = await started();
    Object.assign(engine, { position, duration });
    await handler[command]();
    await settle();

    expect(engine.seeks.at(-1)).toEqual({ position: target, index: undefined });
  });

  // Called directly, `seekRelative` rejects; rewind and fast-forward check the duration before
  // they call it, as the next test shows.
  it('fails a relative seek while the duration is unknown, without seeking', async () => {
    const { handler, engine } = await started();
    engine.position = 5000;

    await expect(handler.seekRelative(-10_000)).rejects.toThrow('duration');
    expect(engine.seeks).toEqual([]);
  });

  it.each(['rewind', 'fastForward'] as const)(
    'does nothing on %s while the duration is unknown, leaving no failure behind',
    async (command) => {
      const { handler, engine } = await started();
      engine.position = 5000;
      // A failure of a detached seek could not reach the awaited command, so it is looked for in
      // two places: the process's unhandled rejections and the recorded failures.
      const unhandled: unknown[] = [];
      const record = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', record);
      const failures = recordFailures();

      await handler[command]();
      // Node raises `unhandledRejection` only after the pending promise callbacks have run, so the
      // listener has to stay on until this wait is over.
      await settle();
      process.off('unhandledRejection', record);

      expect(unhandled).toEqual([]);
      expect(failures).toEqual([]);
      expect(engine.seeks).toEqual([]);
    },
  );

  // The nearest values on either side of the valid range 0 to 2.
  it.each([-1, 3])('ignores skip to queue item %i of a three-item queue', async (index) => {
    const { handler, engine } = await started();
    await handler.skipToQueueItem(index);

    expect(engine.seeks).toEqual([]);
  });

  it('skips to a queue item at its start, through the shuffle order while shuffle is on', async () => {
    const { handler, engine } = await started();
    await handler.skipToQueueItem(2);
    // With this order `shuffleIndices[2]` is 1, so the same queue index 2 now seeks to player
    // index 1.
    Object.assign(engine, { shuffleModeEnabled: true, shuffleIndices: [2, 0, 1] });
    await handler.skipToQueueItem(2);

    expect(engine.seeks).toEqual([
      { position: 0, index: 2 },
      { position: 0, index: 1 },
    ]);
  });

  // "group" and "all" both become "all", so a "group" request is later published as repeat mode
  // "all".
  it.each([
    ['none', 'off'],
    ['one', 'one'],
    ['group', 'all'],
    ['all', 'all'],
  ] satisfies [AudioServiceRepeatMode, LoopMode][])(
    'sets repeat mode %s as loop mode %s',
    async (repeat, loop) => {
      const { handler, engine } = await started();
      await handler.setRepeatMode(repeat);

      expect(engine.loopMode).toBe(loop);
    },
  );

  // The shuffle is awaited before the mode is switched on, so the player changes over to the new
  // order and not to an earlier one.
  it('reshuffles before it turns shuffle on, and only turns it off for none', async () => {
    const { handler, engine } = await started();
    await handler.setShuffleMode('all');
    expect(engine.calls.slice(-2)).toEqual(['shuffle', 'setShuffleModeEnabled']);
    expect(engine.shuffleModeEnabled).toBe(true);

    await handler.setShuffleMode('none');
    expect(engine.calls.at(-1)).toBe('setShuffleModeEnabled');
    expect(engine.shuffleModeEnabled).toBe(false);
  });

  it('sends play, pause, seek, speed and the skips to the player', async () => {
    const { handler, engine } = await started();
    await handler.play();
    await handler.seek(1234);
    await handler.setSpeed(1.25);
    await handler.skipToNext();
    await handler.skipToPrevious();
    await handler.pause();

    // Leaves out the first call, the load made at the start. The skips are followed by no `play`,
    // because nothing has failed.
    expect(engine.calls.slice(1)).toEqual([
      'play',
      'seek',
      'setSpeed',
      'seekToNext',
      'seekToPrevious',
      'pause',
    ]);
    expect(engine.seeks).toEqual([{ position: 1234, index: undefined }]);
    expect(engine.speed).toBe(1.25);
  });

  it('adds and removes queue items in the playlist and as new published lists', async () => {
    const queue = tracks(2);
    const { handler, engine } = await started(queue);
    const playlist = engine.loads[0]?.playlist;
    // Kept to show at the end that a list already handed out does not change when items are added
    // or removed.
    const first = handler.queue.value;

    await handler.addQueueItem(track(9));
    expect(handler.queue.value).toEqual([...queue, track(9)]);
    expect(playlist?.children.at(-1)?.tag).toEqual(track(9));

    await handler.removeQueueItemAt(0);
    // The published queue shrinks at once, but the removal from the playlist is not awaited by the
    // handler.
    await settle();
    expect(handler.queue.value).toEqual([queue[1], track(9)]);
    expect(playlist?.length).toBe(2);
    expect(first).toEqual(queue);
  });
});

describe('stopping', () => {
  it.each([true, false])('writes "stopped", rewinds and stops the player (playing: %s)', async (playing) => {
    const { handler, engine } = await started();
    engine.playing = playing;
    // Publishes "ready" first, so the "idle" checked at the end can only be the result of the
    // stop.
    engine.processingState = 'ready';
    engine.emitPlaybackEvent();
    // Marks where the calls of `stop` begin. A player that is not playing gets no `pause`, only
    // the seek to the start and the stop.
    const before = engine.calls.length;

    await handler.stop();

    expect(nowPlaying.state.playerRoute).toBe('stopped');
    expect(engine.calls.slice(before)).toEqual(playing ? ['pause', 'seek', 'stop'] : ['seek', 'stop']);
    expect(engine.seeks.at(-1)).toEqual({ position: 0, index: undefined });
    expect(published(handler).processingState).toBe('idle');
  });
});

describe('custom actions', () => {
  it('puts a file art URI on the current item only and publishes the queue and the item', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue);
    // The image goes to the item at the index of the latest playback event, so this makes the
    // second track current.
    engine.emitPlaybackEvent({ currentIndex: 1 });

    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/imageSound 2.jpg' });

    const updated = handler.queue.value;
    // Parsing the path as a URL escapes the space as `%20` and keeps the four slashes.
    expect(updated.map((item) => item.artUri)).toEqual([
      undefined,
      'file:////tmp/imageSound%202.jpg',
      undefined,
    ]);
    expect(handler.mediaItem.value).toBe(updated[1]);
    expect(updated[0]).toBe(queue[0]);
    // The art is set on a copy; the caller's own item stays as it was.
    expect(queue[1]?.artUri).toBeUndefined();
  });

  // In both cases the path is not a string, and that check comes before anything is published, so
  // a failed call changes neither queue nor item.
  it.each([
    ['without extras', undefined],
    ['with a path that is not text', { path: 42 }],
  ])('fails "loadBackgroundImage" %s and keeps the queue and item', async (_case, extras) => {
    const queue = tracks(2);
    const { handler } = await started(queue);

    await expect(handler.customAction('loadBackgroundImage', extras)).rejects.toThrow();
    expect(handler.queue.value).toEqual(queue);
    expect(handler.mediaItem.value).toBe(queue[0]);
  });

  it('does nothing for an unknown action name', async () => {
    const queue = tracks(2);
    const { handler, engine } = await started(queue);
    const calls = engine.calls.length;
    const before = handler.queue.value;

    // Action names match exactly, so the capital D makes this a different name from "dispose"; the
    // path must have no effect either.
    await handler.customAction('Dispose', { path: 'file:///x.png' });

    expect(engine.calls).toHaveLength(calls);
    expect(handler.queue.value).toBe(before);
    expect(handler.mediaItem.value).toBe(queue[0]);
  });

  it('disposes once: releases the player, the subscriptions and the lifecycle observer, leaves the route', async () => {
    const queue = tracks(2);
    const { handler, engine, errors } = await started(queue);
    engine.processingState = 'ready';
    engine.emitPlaybackEvent();
    expect(published(handler).processingState).toBe('ready');
    expect(lifecycle.observerCount).toBe(1);

    await handler.customAction('dispose');
    // The second call returns at the `disposed` flag, which is set before the first wait, so the
    // player is released once.
    await handler.customAction('dispose');
    await settle();

    expect(engine.calls.filter((call) => call === 'dispose')).toHaveLength(1);
    expect(engine.released).toBe(true);
    expect(lifecycle.observerCount).toBe(0);
    expect(published(handler).processingState).toBe('idle');
    expect(nowPlaying.state.playerRoute).toBe(ROUTE);
    // Events that arrive after the release must find no listener: no error is added and the item
    // does not move to the second track.
    engine.emitError(new PlayerException('late'));
    engine.emitCurrentIndex(1);
    await settle();
    expect(errors).toEqual([]);
    expect(handler.mediaItem.value).toBe(queue[0]);
  });

  // `stop` writes the route before it touches the player, so "stopped" is recorded even when the
  // player has been released.
  it('stops a disposed handler quietly', async () => {
    const { handler } = await started();
    await handler.customAction('dispose');

    await expect(handler.stop()).resolves.toBeUndefined();
    expect(nowPlaying.state.playerRoute).toBe('stopped');
  });
});

describe('app lifecycle', () => {
  it('stops and then disposes the handler when the app is detached', async () => {
    const { engine } = await started();
    engine.playing = true;
    lifecycle.emit('detached');
    // The lifecycle callback returns at once and the work goes on detached. "dispose" is chained
    // after the stop, which gives the order of the last four calls.
    await settle();

    expect(engine.calls.slice(-4)).toEqual(['pause', 'seek', 'stop', 'dispose']);
    expect(nowPlaying.state.playerRoute).toBe('stopped');
    expect(lifecycle.observerCount).toBe(0);
  });

  // Playback has to go on in the background, so only "detached" may touch the player or the route.
  it.each(['paused', 'inactive', 'resumed'] as const)('changes nothing when the app is %s', async (state) => {
    const { engine } = await started();
    const calls = engine.calls.length;
    lifecycle.emit(state);
    await settle();

    expect(engine.calls).toHaveLength(calls);
    expect(nowPlaying.state.playerRoute).toBe(ROUTE);
  });
});

describe('the queue under shuffle', () => {
  it('follows the order a shuffle sets, the first item kept in place, and the plain order once shuffle is off', async () => {
    const queue = tracks(3);
    const { handler, engine } = await started(queue);
    const sequence = engine.loads[0]?.playlist.children ?? [];
    // As the engine does: a shuffle draws a new order, and each switch of the mode publishes the sequence.
    engine.shuffle = async () => {
      // Only draws the order and publishes nothing, so the queue can change no earlier than the
      // switch of the mode below.
      engine.shuffleIndices = [0, 2, 1];
    };
    engine.setShuffleModeEnabled = async (enabled) => {
      engine.shuffleModeEnabled = enabled;
      engine.emitSequenceState({
        sequence,
        shuffleIndices: engine.shuffleIndices,
        shuffleModeEnabled: enabled,
        currentIndex: 0,
      });
    };

    // No `settle` follows: the replaced mode switch emits its sequence before it first yields, so
    // the queue is up to date once `setShuffleMode` returns. The order [0, 2, 1] gives sounds 1,
    // 3, 2.
    await handler.setShuffleMode('all');
    expect(handler.queue.value).toEqual([queue[0], queue[2], queue[1]]);

    await handler.setShuffleMode('none');
    expect(handler.queue.value).toEqual(queue);
  });
});
