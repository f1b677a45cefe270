/*
 * Drives a `WebAudioEngine` through scripted audio elements and checks both what the engine
 * reports and what it does to the element. `setUp` builds an engine with a playlist and recorders
 * of its states and errors, `loaded` goes on to a finished load, and `playingWithNextLoaded` to a
 * playing item with a spare element on the next one. A test gives a command and then lets the
 * script answer as the browser would. Script events reach their listeners synchronously, so the
 * order of command, script call and await decides which situation is tested.
 */
import { describe, expect, it } from 'vitest';
import { PlayerException, type PlaybackEvent, type ProcessingState } from './audio-engine';
import { audioSourceFromUri, ConcatenatingPlaylist } from './audio-source';
import { effectiveSequence } from './play-order';
import { WebAudioEngine } from './web-audio-engine';
import { runDetached } from '../../toolkit/failure';

/**
 * happy-dom's audio element keeps state but plays nothing and reports every source playable at once; the
 * script plays the browser's part by setting what a real element would report and firing its events.
 */
function scriptedAudio() {
  const audio = new Audio();
  // The properties defined below shadow the element's own and read these variables, so the engine
  // sees whatever the script last set.
  let duration = Number.NaN;
  let ended = false;
  let paused = true;
  let error: { code: number; message: string } | null = null;
  let readyState = 0;
  // Good for one attempt: the next `play()` takes the refusal and clears it, so a later attempt
  // succeeds.
  let refusal: 'NotAllowedError' | 'AbortError' | undefined;
  // `dispatchEvent` runs the listeners before it returns, so the engine has already reacted when a
  // script method comes back.
  const fire = (type: string) => audio.dispatchEvent(new Event(type));
  Object.defineProperties(audio, {
    src: {
      get: () => audio.getAttribute('src') ?? '',
      // A new address wipes what was known of the old item, so data reported before a load does
      // not count for it. `paused` keeps its value. `emptied` fires before the attribute changes,
      // and not at all for an element that had no address.
      set: (value: string) => {
        duration = Number.NaN;
        readyState = 0;
        ended = false;
        error = null;
        audio.currentTime = 0;
        if (audio.hasAttribute('src')) fire('emptied');
        audio.setAttribute('src', value);
      },
    },
    duration: { get: () => duration },
    readyState: { get: () => readyState },
    ended: { get: () => ended },
    paused: { get: () => paused },
    error: { get: () => error },
    play: {
      // Nothing in the body is awaited, so `paused` flips and the events fire within the call
      // itself; the caller's promise settles later.
      value: async () => {
        const refused = refusal;
        refusal = undefined;
        if (refused !== undefined) throw new DOMException('The play() request was refused.', refused);
        paused = false;
        fire('play');
        // Below ready state 3 the start is still waiting for data; `canPlay` or `ready` then fires
        // `playing` once the data is there.
        if (readyState >= 3) fire('playing');
      },
    },
    pause: {
      value: () => {
        // Pausing a paused element sends no event, so the engine cannot count on hearing one.
        if (paused) return;
        paused = true;
        fire('pause');
      },
    },
  });
  return {
    audio,
    /** The item's metadata arrived; it cannot play yet. */
    metadata(seconds: number) {
      duration = seconds;
      readyState = 1;
      fire('loadedmetadata');
    },
    durationChange(seconds: number) {
      duration = seconds;
      fire('durationchange');
    },
    /** Enough of the item arrived to start, though not to play it through. */
    canPlay() {
      readyState = 3;
      fire('canplay');
      if (!paused) fire('playing');
    },
    /** The item's metadata arrived and it can play. */
    ready(seconds: number) {
      // Duration and ready state are both set before the first event, so a listener that reads the
      // element on `loadedmetadata` already finds it playable.
      duration = seconds;
      readyState = 4;
      fire('loadedmetadata');
      fire('durationchange');
      fire('canplay');
      if (!paused) fire('playing');
    },
    /** The item played to its end: the element pauses itself first. */
    end() {
      // Set before the pause, so that a listener of `pause` can tell the end of an item from a
      // pause by the system.
      ended = true;
      audio.currentTime = duration;
      audio.pause();
      fire('ended');
    },
    fail(code: number) {
      error = { code, message: 'MEDIA_ELEMENT_ERROR: Format error' };
      fire('error');
    },
    playTo(seconds: number) {
      audio.currentTime = seconds;
      fire('timeupdate');
    },
    /** The next `play()` rejects as the browser does, and the element stays paused. */
    refuseNextPlay(name: 'NotAllowedError' | 'AbortError') {
      refusal = name;
    },
    fire,
  };
}

type Script = ReturnType<typeof scriptedAudio>;

function setUp(sourceCount = 3, preloadNext = false) {
  const script = scriptedAudio();
  // Every element after the first is a spare of its own.
  const spares: Script[] = [];
  let created = 0;
  let randomValue = 0;
  const engine = new WebAudioEngine<string>({
    preloadNext,
    createElement: () => {
      created += 1;
      // The first element the engine asks for is the one tests drive through `script`; later ones
      // go to `spares` in the order they were made.
      if (created === 1) return script.audio;
      const spare = scriptedAudio();
      spares.push(spare);
      return spare.audio;
    },
    assetUrl: (key) => {
      // Throwing for a backslash gives tests a source without an address. Other keys get the
      // `/app/` prefix that the expected addresses carry.
      if (key.includes('\\')) throw new Error(`Invalid asset key "${key}"`);
      return `/app/${key}`;
    },
    fileUrl: (uri) => `https://localhost/_files_/${uri.slice('file:///'.length)}`,
    // The variable is read at each draw, so `useRandom` also affects an engine that is already
    // loaded.
    random: () => randomValue,
  });
  const names = Array.from({ length: sourceCount }, (_, index) => `s${index}`);
  const playlist = new ConcatenatingPlaylist(
    names.map((name) => audioSourceFromUri(new URL(`asset:///sounds/${name}.mp3`), name)),
  );
  const states: ProcessingState[] = [];
  // Subscribed before any load, so the first entry is the replayed `idle`. Tests of a later step
  // empty this same array first, to see just what that step causes.
  engine.processingState$.subscribe((state) => states.push(state));
  const errors: PlayerException[] = [];
  engine.error$.subscribe((error) => errors.push(error));
  /** What the engine's random numbers are from now on. */
  const useRandom = (value: number) => (randomValue = value);
  return { script, engine, playlist, states, errors, element: script.audio, spares, useRandom };
}

/** Whether a promise has settled once everything queued so far has run. */
async function outcome(promise: Promise<unknown>): Promise<'resolved' | 'rejected' | 'pending'> {
  // The timer fires after the chain of microtasks has run dry, so a promise that settles without
  // waiting for a timer or an event wins the race. Rejection is mapped to a value, so the race
  // itself does not reject.
  const pending = new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0));
  return Promise.race([
    promise.then(
      () => 'resolved' as const,
      () => 'rejected' as const,
    ),
    pending,
  ]);
}

/** A load the test leaves unfinished: only what the engine shows meanwhile counts, so how it ends is dropped. */
function startLoading(
  engine: WebAudioEngine<string>,
  playlist: ConcatenatingPlaylist<string>,
  index: number,
): void {
  // Without the handler, a load that fails after the test would surface as an unhandled rejection
  // and could fail the whole run.
  engine.load(playlist, index).catch(() => undefined);
}

async function loaded(sourceCount = 3, initialIndex = 0, seconds = 30) {
  const setup = setUp(sourceCount);
  const load = setup.engine.load(setup.playlist, initialIndex);
  // Has to come between the call and the await: before the call, the new address would wipe it,
  // and after the await it would be too late, as the load waits for it.
  setup.script.ready(seconds);
  await load;
  return setup;
}

describe('loading', () => {
  it("plays an asset from the bundle's address and is ready once the element can play", async () => {
    const { script, engine, playlist, states, element } = setUp();
    let done = false;
    const load = engine.load(playlist, 1).then(() => (done = true));

    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(engine.processingState).toBe('loading');
    // A load that had resolved at once would set `done` during this turn of the microtask queue.
    await Promise.resolve();
    expect(done).toBe(false);

    script.ready(12.5);
    await load;

    expect(states).toEqual(['idle', 'loading', 'ready']);
    // The element counts in seconds and the engine in milliseconds: 12.5 becomes 12,500.
    expect(engine.duration).toBe(12_500);
    expect(engine.playbackEvent).toMatchObject({
      processingState: 'ready',
      currentIndex: 1,
      duration: 12_500,
    });
  });

  it.each([
    { case: 'still loading', readyFirst: false },
    { case: 'loaded and playing', readyFirst: true },
  ])(
    'keeps the item the element holds when a new playlist is loaded at it, $case',
    async ({ readyFirst }) => {
      const { script, engine, playlist, element } = setUp();
      const first = engine.load(playlist, 1);
      if (readyFirst) {
        script.ready(12.5);
        await first;
        await engine.play();
      }
      // Recording starts after the first load, so an entry would mean that the element was given
      // an address again and lost what it had loaded.
      const sets: string[] = [];
      element.addEventListener('emptied', () => sets.push('emptied'));
      // `children` copies the list but not the sources: the playlist is a different object, while
      // its item at 1 has the same address.
      const same = new ConcatenatingPlaylist(playlist.children);

      const again = engine.load(same, 1);
      // In the loading case both loads wait for this one arrival, and both promises have to settle
      // with it.
      if (!readyFirst) script.ready(12.5);
      await Promise.all([first, again]);

      expect(sets).toEqual([]);
      expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
      expect(engine.processingState).toBe('ready');
      expect(engine.playing).toBe(readyFirst);
      expect(element.paused).toBe(!readyFirst);
    },
  );

  it('loads a different item of a new playlist afresh', async () => {
    const { engine, playlist, element } = await loaded(3, 1);

    startLoading(engine, new ConcatenatingPlaylist(playlist.children), 2);

    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    expect(engine.processingState).toBe('loading');
  });

  it('reports the playlist as its sequence', async () => {
    const { engine } = await loaded(3, 2);
    let sequence: readonly string[] = [];
    // The subscription delivers the current state at once, so `sequence` is filled by the time it
    // is compared.
    engine.sequenceState$.subscribe(
      (state) => (sequence = state?.sequence.map((source) => source.tag) ?? []),
    );

    expect(sequence).toEqual(['s0', 's1', 's2']);
    // A load draws a shuffle order even while shuffle is off, and that order begins with the start
    // index.
    expect(engine.shuffleIndices[0]).toBe(2);
  });

  it('rejects when the element cannot prepare the item, without a stream error', async () => {
    const { script, engine, playlist, errors } = setUp();
    const load = engine.load(playlist, 0);
    // The load is still pending, so the failure goes to its caller alone; the same event after a
    // finished load goes to `error$`.
    script.fail(4);

    await expect(load).rejects.toEqual(new PlayerException('MEDIA_ELEMENT_ERROR: Format error', 4));
    expect(engine.processingState).toBe('idle');
    expect(errors).toEqual([]);
  });

  // 3 is one past the end, and 1.5 lies within the range without being an index.
  it.each([-1, 3, 1.5])('rejects the start index %s of three sources', async (index) => {
    const { engine, playlist } = setUp();

    await expect(engine.load(playlist, index)).rejects.toBeInstanceOf(PlayerException);
    expect(engine.processingState).toBe('idle');
  });

  it('rejects a source whose asset key the bundle refuses', async () => {
    const { engine } = setUp();
    // `%5C` decodes to a backslash, on which `assetUrl` throws; the caller of `load` gets that
    // throw as a rejection.
    const playlist = new ConcatenatingPlaylist([audioSourceFromUri(new URL('asset:///a%5Cb.mp3'), 'bad')]);

    await expect(engine.load(playlist, 0)).rejects.toThrow('Invalid asset key');
  });

  it('plays device files and web addresses from their own addresses', async () => {
    const { script, engine, element } = setUp();
    const playlist = new ConcatenatingPlaylist([
      audioSourceFromUri(new URL('file:///data/cache/a.mp3'), 'file'),
      audioSourceFromUri(new URL('https://example.com/b.mp3'), 'web'),
    ]);
    const load = engine.load(playlist, 0);
    script.ready(1);
    await load;
    expect(element.getAttribute('src')).toBe('https://localhost/_files_/data/cache/a.mp3');

    // Resolves although the script reports nothing for the new item: a seek to another item does
    // not wait until that item can play.
    await engine.seek(0, 1);
    expect(element.getAttribute('src')).toBe('https://example.com/b.mp3');
  });

  it("works with happy-dom's own element, which reports every source playable at once", async () => {
    const engine = new WebAudioEngine<string>({
      createElement: () => new Audio(),
      assetUrl: (key) => `/${key}`,
      fileUrl: (uri) => uri,
      random: Math.random,
    });
    await engine.load(new ConcatenatingPlaylist([audioSourceFromUri(new URL('asset:///a.mp3'), 'a')]), 0);
    await engine.play();

    expect(engine.processingState).toBe('ready');
    expect(engine.playing).toBe(true);
  });
});

describe('playing through the playlist', () => {
  it('moves to the next item at the end of one and keeps playing', async () => {
    const { script, engine, element } = await loaded();
    await engine.play();
    const indices: (number | undefined)[] = [];
    // The current index 0 is replayed on subscribing, which accounts for the first entry below.
    engine.currentIndex$.subscribe((index) => indices.push(index));

    script.end();

    expect(indices).toEqual([0, 1]);
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(engine.processingState).toBe('loading');
    expect(engine.playing).toBe(true);
    // `end` paused the element, so finding it unpaused means that the engine started it again for
    // the new item.
    expect(element.paused).toBe(false);
  });

  it('completes after the last item with loop off, still meaning to play', async () => {
    const { script, engine } = await loaded(2, 1, 4);
    await engine.play();

    script.end();

    expect(engine.processingState).toBe('completed');
    expect(engine.playbackEvent).toMatchObject({
      currentIndex: 1,
      processingState: 'completed',
      position: 4000,
    });
    // Completion leaves the flag on; a player that shows its button from `playing` alone would
    // still show it as playing.
    expect(engine.playing).toBe(true);

    // The element still holds the item, so moving back from its end makes it ready without another
    // load.
    await engine.seek(0);
    expect(engine.processingState).toBe('ready');
  });

  it('wraps to the first item with loop all, and lets the element repeat with loop one', async () => {
    const { script, engine, element } = await loaded(2, 1);
    await engine.setLoopMode('all');
    // The step from index 1 of two items wraps: (1 + 1) % 2 = 0.
    script.end();
    expect(element.getAttribute('src')).toBe('/app/sounds/s0.mp3');

    await engine.setLoopMode('one');
    // An element with `loop` set starts over without firing `ended`, so the engine's step to the
    // next item does not come into play.
    expect(element.loop).toBe(true);
    await engine.setLoopMode('off');
    expect(element.loop).toBe(false);
  });

  it('skips in the order of the latest shuffle while shuffle is on', async () => {
    const { engine, element, useRandom } = await loaded(4, 0);
    // Random numbers of 0 give the load the order [0, 2, 3, 1]; a shuffle on 0.5 gives [0, 1, 3, 2].
    expect(engine.shuffleIndices).toEqual([0, 2, 3, 1]);
    useRandom(0.5);
    // Item 0 stays in front; [1, 2, 3] swaps places 2 and 1 (0.5 × 3 = 1.5, so 1), then place 1
    // with itself (0.5 × 2 = 1), leaving [1, 3, 2].
    await engine.shuffle();
    await engine.setShuffleModeEnabled(true);
    expect(engine.shuffleIndices).toEqual([0, 1, 3, 2]);

    // From item 0 the order leads to 1, 3 and 2. The fourth step would leave the end of the order,
    // and with loop off the engine stays on s2. Previous then goes back along the same order to
    // s3.
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s3.mp3');
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    await engine.seekToPrevious();
    expect(element.getAttribute('src')).toBe('/app/sounds/s3.mp3');
  });

  it('publishes the play order as shuffle turns on and off and as it reshuffles', async () => {
    const { engine, useRandom } = await loaded(4, 0);
    let order: readonly string[] = [];
    engine.sequenceState$.subscribe(
      (state) => (order = state === undefined ? [] : effectiveSequence(state).map((source) => source.tag)),
    );

    await engine.setShuffleModeEnabled(true);
    expect(order).toEqual(['s0', 's2', 's3', 's1']);
    // A reshuffle on the old value 0 would draw the same order again, and the next check could not
    // tell whether anything happened.
    useRandom(0.5);
    await engine.shuffle();
    expect(order).toEqual(['s0', 's1', 's3', 's2']);
    await engine.setShuffleModeEnabled(false);
    expect(order).toEqual(['s0', 's1', 's2', 's3']);
  });

  it.each([
    { case: 'Next on the last item', from: 2, skip: 'seekToNext' },
    { case: 'Previous on the first item', from: 0, skip: 'seekToPrevious' },
  ] as const)('neither moves nor restarts for $case with loop off', async ({ from, skip }) => {
    const { script, engine, element, states } = await loaded(3, from);
    await engine.play();
    // Five seconds in, a restart would show as position 0 and a reload as a new processing state;
    // from position 0 a restart would go unnoticed.
    script.playTo(5);
    states.length = 0;

    await engine[skip]();

    expect(engine.playbackEvent.currentIndex).toBe(from);
    expect(element.getAttribute('src')).toBe(`/app/sounds/s${from}.mp3`);
    expect(engine.position).toBe(5000);
    expect(states).toEqual([]);
    expect(engine.playing).toBe(true);
  });
});

describe('commands', () => {
  it('plays and pauses the element and sends an event for each change', async () => {
    const { engine, element } = await loaded();
    const events: PlaybackEvent[] = [];
    const playing: boolean[] = [];
    engine.playbackEvent$.subscribe((event) => events.push(event));
    engine.playing$.subscribe((value) => playing.push(value));

    await engine.play();
    expect(element.paused).toBe(false);
    await engine.pause();
    expect(element.paused).toBe(true);

    expect(playing).toEqual([false, true, false]);
    // One event comes from subscribing, one from the play and one from the pause. The element's
    // own `play` and `pause` events must not add further ones.
    expect(events).toHaveLength(3);
  });

  it('seeks within the item at once, and to another item once its metadata arrives', async () => {
    const { script, engine, element } = await loaded();
    const positions: number[] = [];
    engine.position$.subscribe((position) => positions.push(position));

    await engine.seek(7250);
    expect(element.currentTime).toBe(7.25);
    expect(engine.position).toBe(7250);

    await engine.seek(3000, 2);
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    // The new address put the element's time back to 0, so until the metadata arrives the engine
    // reports the target it holds.
    expect(engine.position).toBe(3000);
    script.ready(10);
    expect(element.currentTime).toBe(3);
    // 3000 appears once: when the position changes over from the held value to the element's
    // clock, the number stays the same and nothing new is sent.
    expect(positions).toEqual([0, 7250, 3000]);
  });

  it('seeks to the first item', async () => {
    const { engine, element } = await loaded(3, 2);

    // Index 0 is falsy; a check for truth instead of for undefined would take this for a seek
    // within the current item.
    await engine.seek(0, 0);

    expect(engine.playbackEvent.currentIndex).toBe(0);
    expect(element.getAttribute('src')).toBe('/app/sounds/s0.mp3');
  });

  it.each([
    { case: 'without an index', index: undefined },
    { case: 'at its own index', index: 1 },
  ])('seeks within the current item $case without loading it again', async ({ index }) => {
    const { engine, element, states } = await loaded(3, 1);
    states.length = 0;

    await engine.seek(5000, index);

    expect(element.currentTime).toBe(5);
    expect(engine.position).toBe(5000);
    // A reload would have left a `loading` here, even if the position came out right.
    expect(states).toEqual([]);
  });

  it('holds a seek made before the metadata and applies it once the metadata arrives', async () => {
    const { script, engine, playlist, element } = setUp();
    const load = engine.load(playlist, 0);

    // Resolves before the metadata is there; waiting for it would block this test, since `ready`
    // is called afterwards.
    await engine.seek(4000);
    expect(engine.position).toBe(4000);
    script.ready(30);
    await load;

    expect(element.currentTime).toBe(4);
    expect(engine.position).toBe(4000);
  });

  it('resumes from where the element played to, not from a seek held before the metadata', async () => {
    const { script, engine, playlist, element } = setUp();
    const load = engine.load(playlist, 0);
    await engine.seek(4000);
    script.ready(30);
    await load;
    await engine.play();
    script.playTo(12);

    // The held 4000 is out of date by now; applying it again on the next play would throw playback
    // back from 12 seconds to 4.
    await engine.pause();
    await engine.play();

    expect(element.currentTime).toBe(12);
    expect(engine.position).toBe(12_000);
    expect(engine.processingState).toBe('ready');
  });

  it('rejects a seek to an index outside the playlist', async () => {
    const { engine } = await loaded();

    // A bad index gives a RangeError here, whereas `load` answers one with a PlayerException.
    await expect(engine.seek(0, 3)).rejects.toBeInstanceOf(RangeError);
  });

  it('sets the speed on the element, kept across items', async () => {
    const { engine, element } = await loaded();
    await engine.setSpeed(1.5);
    await engine.seek(0, 1);

    expect(element.playbackRate).toBe(1.5);
    // A browser resets `playbackRate` to `defaultPlaybackRate` when it loads a new source, so
    // setting the first alone would lose the speed at the next item.
    expect(element.defaultPlaybackRate).toBe(1.5);
    expect(engine.speed).toBe(1.5);
  });

  it('stops idle at the same item and position, and prepares the item again on play', async () => {
    const { script, engine, element } = await loaded(3, 1);
    await engine.seek(5000);
    await engine.play();

    await engine.stop();
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
    expect(element.hasAttribute('src')).toBe(false);
    // The emptied element has no time of this item to report, so the 5000 is kept by the engine;
    // it is set on the element below once metadata is back.
    expect(engine.position).toBe(5000);
    expect(engine.playbackEvent.currentIndex).toBe(1);

    await engine.play();
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    script.ready(30);
    expect(element.currentTime).toBe(5);
    expect(engine.processingState).toBe('ready');
  });

  it('is not playing after a pause and a stop, and the next play plays the item again', async () => {
    const { script, engine, element } = await loaded(3, 1);
    await engine.play();
    // After this the stop finds the element already paused, so no `pause` event comes to report
    // that playing has ended.
    await engine.pause();

    await engine.stop();
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('idle');

    await engine.play();
    expect(engine.playing).toBe(true);
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(element.paused).toBe(false);
    script.ready(30);
    expect(engine.processingState).toBe('ready');
  });

  it('settles a load that a stop interrupts', async () => {
    const { engine, playlist } = setUp();
    const load = engine.load(playlist, 0);

    await engine.stop();

    // Whether the load resolves or rejects is left open; one that stayed pending would hold up its
    // caller for good.
    expect(await outcome(load)).not.toBe('pending');
  });

  it.each([
    {
      case: 'idle after a stop',
      // Each row builds its own engine inside `reach`, so no state passes from one case to the
      // other.
      reach: async () => {
        const setup = await loaded();
        await setup.engine.stop();
        return setup;
      },
      state: 'idle',
    },
    {
      case: 'loading with the metadata',
      reach: async () => {
        const setup = setUp();
        startLoading(setup.engine, setup.playlist, 0);
        // With metadata but no `canplay` the element can already be moved but not yet played, so a
        // successful seek is no sign of readiness.
        setup.script.metadata(30);
        return setup;
      },
      state: 'loading',
    },
  ] as const)('does not report ready for a seek while $case', async ({ reach, state }) => {
    const { engine, states } = await reach();
    states.length = 0;

    await engine.seek(1000);

    expect(engine.processingState).toBe(state);
    expect(states).toEqual([]);
  });

  it('does nothing after dispose, and completes every command normally', async () => {
    const { engine, element } = await loaded();
    let completed = false;
    engine.playbackEvent$.subscribe({ complete: () => (completed = true) });
    await engine.play();

    await engine.dispose();
    await expect(engine.pause()).resolves.toBeUndefined();
    await expect(engine.seek(1000)).resolves.toBeUndefined();
    await expect(engine.stop()).resolves.toBeUndefined();
    // If this play reached the element, its `paused` would turn false and the check below would
    // fail.
    await engine.play();

    expect(completed).toBe(true);
    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    expect(engine.playing).toBe(false);
  });
});

describe('what the element reports', () => {
  it('moves the position with the time the element reports while it plays', async () => {
    const { script, engine } = await loaded();
    await engine.play();
    // Subscribed after the play, so the list begins with the current position 0 and then holds one
    // entry for each time update.
    const positions: number[] = [];
    engine.position$.subscribe((position) => positions.push(position));

    script.playTo(1.5);
    script.playTo(2.25);

    expect(positions).toEqual([0, 1500, 2250]);
    expect(engine.position).toBe(2250);
  });

  it('sends no playback event as the element plays on, and one with the position of a pause or a seek', async () => {
    const { script, engine } = await loaded();
    await engine.play();
    const events: PlaybackEvent[] = [];
    engine.playbackEvent$.subscribe((event) => events.push(event));

    script.playTo(1.5);
    script.playTo(2.25);
    expect(events).toHaveLength(1);
    await engine.pause();
    await engine.seek(7000);

    // The 0 comes from subscribing. The pause carries 2250, where the clock stood at that moment,
    // although no event had been sent on the way there.
    expect(events.map((event) => event.position)).toEqual([0, 2250, 7000]);
  });

  // `metadata` fires no `durationchange`, so the first row shows that `loadedmetadata` alone is
  // enough; the second shows a later length replacing the first.
  it.each([
    { event: 'loadedmetadata', arrive: (script: Script) => script.metadata(12.5), duration: 12_500 },
    {
      event: 'a later durationchange',
      arrive: (script: Script) => {
        script.ready(12.5);
        script.durationChange(20);
      },
      duration: 20_000,
    },
  ])('takes the duration from $event', async ({ arrive, duration }) => {
    const { script, engine, playlist } = setUp();
    const durations: (number | undefined)[] = [];
    engine.duration$.subscribe((value) => durations.push(value));
    startLoading(engine, playlist, 0);

    arrive(script);

    expect(durations.at(-1)).toBe(duration);
    expect(engine.playbackEvent.duration).toBe(duration);
  });

  it.each([
    { case: 'playing', pauseFirst: false },
    { case: 'paused', pauseFirst: true },
  ])(
    'sends a failure while $case to the error stream and goes idle, not playing, its element paused',
    async ({ pauseFirst }) => {
      const { script, engine, errors, element } = await loaded();
      await engine.play();
      if (pauseFirst) await engine.pause();

      script.fail(2);

      expect(errors).toEqual([new PlayerException('MEDIA_ELEMENT_ERROR: Format error', 2)]);
      expect(engine.processingState).toBe('idle');
      expect(engine.playing).toBe(false);
      // The script's `fail` does not touch `paused`, so in the playing case it is the engine that
      // paused the element.
      expect(element.paused).toBe(true);
    },
  );

  it('is idle and not playing by the time a failure is heard', async () => {
    const { script, engine } = await loaded();
    await engine.play();
    const seen: { state: ProcessingState; playing: boolean }[] = [];
    // The engine is read inside the listener, because a listener that reacts by loading again has
    // to find the failed state already in place.
    engine.error$.subscribe(() => seen.push({ state: engine.processingState, playing: engine.playing }));

    script.fail(2);

    expect(seen).toEqual([{ state: 'idle', playing: false }]);
  });

  it('takes the complaint of the element emptied by a stop for no failure', async () => {
    const { script, engine, errors } = await loaded();
    await engine.play();
    await engine.stop();

    // The element holds no item after the stop, so its error concerns nothing the engine is
    // playing.
    script.fail(4);

    expect(errors).toEqual([]);
    expect(engine.processingState).toBe('idle');
  });

  it('loads an item again after its load failed, and reports the failure of that load too', async () => {
    const { script, engine, playlist } = setUp();
    const prepared = engine.load(playlist, 1);
    script.fail(4);
    await expect(prepared).rejects.toBeInstanceOf(PlayerException);

    // The address is the one that just failed. Keeping the element, as for an item that loads or
    // plays, would leave this load waiting for events that no longer come.
    const again = engine.load(new ConcatenatingPlaylist(playlist.children), 1);
    expect(engine.processingState).toBe('loading');
    script.fail(4);

    await expect(again).rejects.toEqual(new PlayerException('MEDIA_ELEMENT_ERROR: Format error', 4));
  });

  it('shows a play the browser refuses as not playing, and rejects it', async () => {
    const { script, engine, element } = await loaded();
    const playing: boolean[] = [];
    engine.playing$.subscribe((value) => playing.push(value));
    script.refuseNextPlay('NotAllowedError');

    await expect(engine.play()).rejects.toMatchObject({ name: 'NotAllowedError' });

    expect(engine.playing).toBe(false);
    // The last value is what counts; whether `true` shows for a moment before the refusal arrives
    // is left open.
    expect(playing.at(-1)).toBe(false);
    expect(element.paused).toBe(true);
  });

  it('plays on when a new source cuts the start of the one before short', async () => {
    const { script, engine, element } = await loaded();
    script.refuseNextPlay('AbortError');

    // Not awaited, so that the skip comes before the engine has dealt with the refusal. A browser
    // ends a `play()` with AbortError when a new source cuts it short; unlike NotAllowedError,
    // this must neither reject nor switch `playing` off.
    const start = engine.play();
    await engine.seekToNext();
    await start;

    expect(engine.playing).toBe(true);
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(element.paused).toBe(false);
  });

  it('shows a pause from the system as not playing, but not the pause at the end of an item', async () => {
    const { script, engine, element } = await loaded(3);
    await engine.play();
    script.end();
    // The element sent a `pause` event with `ended` already true, and the engine has moved on to
    // the next item.
    expect(engine.playing).toBe(true);

    // The new address has cleared `ended` and the item is now under way, so the pause that follows
    // cannot be taken for one at an end.
    script.ready(30);
    element.pause();

    expect(engine.playing).toBe(false);
  });

  it('buffers while the element waits for data, and is ready again when it plays on', async () => {
    const { script, engine, states } = await loaded();
    // Nothing has been played here: the element's event alone moves a ready engine to `buffering`.
    script.fire('waiting');
    expect(engine.processingState).toBe('buffering');
    script.fire('playing');

    expect(states.slice(-2)).toEqual(['buffering', 'ready']);
  });

  it('is not buffering when the element waits while the item still loads', async () => {
    const { script, engine, playlist } = setUp();
    startLoading(engine, playlist, 0);

    // The item cannot play yet, so waiting is no news; reporting `buffering` would suggest that
    // the load had finished.
    script.fire('waiting');

    expect(engine.processingState).toBe('loading');
  });
});

describe('playlist changes', () => {
  it('follows removals before and at the current item, and additions', async () => {
    const { engine, playlist, element } = await loaded(3, 1);
    // The item playing keeps its address and slides from index 1 to 0, so the index has to follow
    // without a reload.
    await playlist.removeAt(0);
    expect(engine.playbackEvent.currentIndex).toBe(0);
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');

    // Now the current item itself goes. The index stays 0, and s2, which slid into that place, is
    // loaded.
    await playlist.removeAt(0);
    expect(engine.playbackEvent.currentIndex).toBe(0);
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');

    await playlist.add(audioSourceFromUri(new URL('asset:///sounds/s9.mp3'), 's9'));
    // s2 and s9 are left, so the indices have to be 0 and 1 again, with no gap from the two
    // removals. They are sorted because the place of the new one is a matter of chance.
    expect([...engine.shuffleIndices].sort()).toEqual([0, 1]);
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s9.mp3');
  });

  it('goes idle without an item when the last source is removed', async () => {
    const { engine, playlist } = await loaded(1);
    await playlist.removeAt(0);

    expect(engine.processingState).toBe('idle');
    expect(engine.playbackEvent.currentIndex).toBeUndefined();
  });
});

describe('the next item loaded ahead', () => {
  // Ends with s0 playing and the spare given the address of s1 but no data yet; each test decides
  // how far the spare gets before the skip.
  async function playingWithNextLoaded() {
    const setup = setUp(3, true);
    const load = setup.engine.load(setup.playlist, 0);
    setup.script.ready(30);
    await load;
    await setup.engine.play();
    const spare = setup.spares[0];
    if (spare === undefined) throw new Error('No spare element was made.');
    return { ...setup, spare };
  }

  it('loads the next item into a second element that does not play', async () => {
    const { spare } = await playingWithNextLoaded();

    expect(spare.audio.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(spare.audio.paused).toBe(true);
  });

  it('plays a skip to it from that element at once, with the other one paused', async () => {
    const { engine, spare, element, states } = await playingWithNextLoaded();
    spare.ready(20);
    states.length = 0;

    await engine.seekToNext();

    // Both states come within the skip itself: the spare was fully loaded before, so no further
    // event of it is awaited.
    expect(states).toEqual(['loading', 'ready']);
    expect(engine.playbackEvent).toMatchObject({ currentIndex: 1, duration: 20_000 });
    expect(spare.audio.paused).toBe(false);
    expect(element.paused).toBe(true);
    // The element it left loads the item after.
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    await engine.pause();
    // The two elements have swapped parts, so the pause has to reach the spare, which is the one
    // playing now.
    expect([element.paused, spare.audio.paused]).toEqual([true, true]);
  });

  it('follows the element it took over while that one still loads', async () => {
    const { engine, spare, states } = await playingWithNextLoaded();
    states.length = 0;

    await engine.seekToNext();
    expect(engine.processingState).toBe('loading');
    // Since the skip the spare is the playing element, so its events count; before it they would
    // have been passed over.
    spare.ready(20);

    expect(states).toEqual(['loading', 'ready']);
    expect(engine.duration).toBe(20_000);
  });

  it.each([
    { readiness: 'its metadata', arrive: (spare: Script) => spare.metadata(20), state: 'loading' },
    {
      readiness: 'enough data to start',
      arrive: (spare: Script) => {
        spare.metadata(20);
        // Stops at ready state 3, so taking over as `ready` must not depend on the 4 that the
        // script's `ready` sets.
        spare.canPlay();
      },
      state: 'ready',
    },
  ] as const)('takes over with $readiness for a skip to it while paused', async ({ arrive, state }) => {
    const { engine, spare } = await playingWithNextLoaded();
    arrive(spare);
    // Paused, the element it takes over reports nothing more by itself.
    await engine.pause();

    await engine.seekToNext();

    expect(engine.playbackEvent).toMatchObject({ currentIndex: 1, duration: 20_000, processingState: state });
    // In the metadata case this event completes the load; in the other it repeats what is known
    // and must change nothing.
    spare.canPlay();
    expect(engine.processingState).toBe('ready');
  });

  it('plays a skip to another item than the one loaded ahead from that other item', async () => {
    const { engine, spare, element } = await playingWithNextLoaded();
    spare.ready(20);

    await engine.seek(0, 2);

    // Either element may carry s2, so the check asks which ones sound rather than which one was
    // chosen. The spare's loaded s1 must not be heard.
    const sounding = [element, spare.audio].filter((audio) => !audio.paused);
    expect(sounding.map((audio) => audio.getAttribute('src'))).toEqual(['/app/sounds/s2.mp3']);
    expect(engine.playbackEvent.currentIndex).toBe(2);
  });

  it('goes on loading the next item while the playing element reports playing again', async () => {
    const { script, engine, spare, states } = await playingWithNextLoaded();
    spare.ready(20);
    await engine.pause();
    await engine.play();
    // If a repeated `playing` gave the spare its address again, that would wipe what it had
    // loaded, and the skip below would stop at `loading`.
    script.fire('playing');
    states.length = 0;

    await engine.seekToNext();

    expect(states).toEqual(['loading', 'ready']);
    expect(engine.duration).toBe(20_000);
  });

  it.each([
    { mode: 'off', repeats: false },
    { mode: 'one', repeats: true },
    { mode: 'all', repeats: false },
  ] as const)(
    'lets the element repeat an item with loop $mode: $repeats, also the one it takes over',
    async ({ mode, repeats }) => {
      const { engine, spare, element } = await playingWithNextLoaded();
      await engine.setLoopMode(mode);
      expect(element.loop).toBe(repeats);
      spare.ready(20);

      // A skip moves on even with loop `one`, which concerns the end of an item. The loop flag
      // sits on each element, so the one taken over has to be given it too.
      await engine.seekToNext();

      expect(spare.audio.loop).toBe(repeats);
    },
  );

  it('does not take over an element whose load failed, and ignores what it reports before', async () => {
    const { engine, spare, element, errors } = await playingWithNextLoaded();
    spare.fail(4);

    await engine.seekToNext();

    expect(errors).toEqual([]);
    // With the spare passed over, s1 is loaded into the element that was playing s0, and playback
    // goes on there.
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(element.paused).toBe(false);
    expect(spare.audio.paused).toBe(true);
  });

  it('is emptied by a stop', async () => {
    const { engine, spare } = await playingWithNextLoaded();

    await engine.stop();

    expect(spare.audio.hasAttribute('src')).toBe(false);
  });
});

describe('listeners', () => {
  it('hear every change in order when an earlier listener changes the state as it hears one', async () => {
    const { script, engine } = await loaded(2, 1, 4);
    await engine.play();
    // Subscribed first, so its seek changes the state while `completed` is still on its way to the
    // listeners added below.
    engine.processingState$.subscribe((state) => {
      if (state === 'completed') runDetached(engine.seek(0), 'seek');
    });
    const heard: ProcessingState[] = [];
    const events: PlaybackEvent[] = [];
    engine.processingState$.subscribe((state) => heard.push(state));
    engine.playbackEvent$.subscribe((event) => events.push(event));

    script.end();

    expect(engine.processingState).toBe('ready');
    // Passing the nested change on at once would let these listeners hear `ready` before
    // `completed` and end on a state that no longer holds.
    expect(heard).toEqual(['ready', 'completed', 'ready']);
    expect(events.map((event) => event.processingState)).toEqual(['ready', 'completed', 'ready']);
  });
});
