import { describe, expect, it } from 'vitest';
import { PlayerException, type PlaybackEvent, type ProcessingState } from './audio-engine';
import { audioSourceFromUri, ConcatenatingPlaylist } from './audio-source';
import { WebAudioEngine } from './web-audio-engine';

/**
 * happy-dom's audio element keeps state but plays nothing and reports every source playable at once; the
 * script plays the browser's part by setting what a real element would report and firing its events.
 */
function scriptedAudio() {
  const audio = new Audio();
  let duration = Number.NaN;
  let ended = false;
  let paused = true;
  let error: { code: number; message: string } | null = null;
  let readyState = 0;
  const fire = (type: string) => audio.dispatchEvent(new Event(type));
  Object.defineProperties(audio, {
    src: {
      get: () => audio.getAttribute('src') ?? '',
      set: (value: string) => {
        duration = Number.NaN;
        readyState = 0;
        ended = false;
        error = null;
        audio.setAttribute('src', value);
      },
    },
    duration: { get: () => duration },
    readyState: { get: () => readyState },
    ended: { get: () => ended },
    paused: { get: () => paused },
    error: { get: () => error },
    play: {
      value: async () => {
        paused = false;
        fire('play');
      },
    },
    pause: {
      value: () => {
        if (paused) return;
        paused = true;
        fire('pause');
      },
    },
  });
  return {
    audio,
    /** The item's metadata arrived and it can play. */
    ready(seconds: number) {
      duration = seconds;
      readyState = 4;
      fire('loadedmetadata');
      fire('durationchange');
      fire('canplay');
      if (!paused) fire('playing');
    },
    /** The item played to its end: the element pauses itself first. */
    end() {
      ended = true;
      audio.currentTime = duration;
      audio.pause();
      fire('ended');
    },
    fail(code: number) {
      error = { code, message: 'MEDIA_ELEMENT_ERROR: Format error' };
      fire('error');
    },
    fire,
  };
}

function setUp(sourceCount = 3, preloadNext = false) {
  const script = scriptedAudio();
  // Every element after the first is a spare of its own.
  const spares: ReturnType<typeof scriptedAudio>[] = [];
  let created = 0;
  const engine = new WebAudioEngine<string>({
    preloadNext,
    createElement: () => {
      created += 1;
      if (created === 1) return script.audio;
      const spare = scriptedAudio();
      spares.push(spare);
      return spare.audio;
    },
    assetUrl: (key) => {
      if (key.includes('\\')) throw new Error(`Invalid asset key "${key}"`);
      return `/app/${key}`;
    },
    fileUrl: (uri) => `https://localhost/_files_/${uri.slice('file:///'.length)}`,
    random: () => 0,
  });
  const names = Array.from({ length: sourceCount }, (_, index) => `s${index}`);
  const playlist = new ConcatenatingPlaylist(
    names.map((name) => audioSourceFromUri(new URL(`asset:///sounds/${name}.mp3`), name)),
  );
  const states: ProcessingState[] = [];
  engine.processingState$.subscribe((state) => states.push(state));
  const errors: PlayerException[] = [];
  engine.error$.subscribe((error) => errors.push(error));
  return { script, engine, playlist, states, errors, element: script.audio, spares };
}

async function loaded(sourceCount = 3, initialIndex = 0, seconds = 30) {
  const setup = setUp(sourceCount);
  const load = setup.engine.load(setup.playlist, initialIndex);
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
    await Promise.resolve();
    expect(done).toBe(false);

    script.ready(12.5);
    await load;

    expect(states).toEqual(['idle', 'loading', 'ready']);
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
      const sets: string[] = [];
      element.addEventListener('emptied', () => sets.push('emptied'));
      const same = new ConcatenatingPlaylist(playlist.children);

      const again = engine.load(same, 1);
      if (!readyFirst) script.ready(12.5);
      await Promise.all([first, again]);

      expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
      expect(engine.processingState).toBe('ready');
      expect(engine.playing).toBe(readyFirst);
      expect(element.paused).toBe(!readyFirst);
    },
  );

  it('loads a different item of a new playlist afresh', async () => {
    const { engine, playlist, element } = await loaded(3, 1);

    void engine.load(new ConcatenatingPlaylist(playlist.children), 2).catch(() => undefined);

    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    expect(engine.processingState).toBe('loading');
  });

  it('reports the playlist as its sequence', async () => {
    const { engine } = await loaded(3, 2);
    let sequence: readonly string[] = [];
    engine.sequenceState$.subscribe(
      (state) => (sequence = state?.sequence.map((source) => source.tag) ?? []),
    );

    expect(sequence).toEqual(['s0', 's1', 's2']);
    expect(engine.shuffleIndices[0]).toBe(2);
  });

  it('rejects when the element cannot prepare the item, without a stream error', async () => {
    const { script, engine, playlist, errors } = setUp();
    const load = engine.load(playlist, 0);
    script.fail(4);

    await expect(load).rejects.toEqual(new PlayerException('MEDIA_ELEMENT_ERROR: Format error', 4));
    expect(engine.processingState).toBe('idle');
    expect(errors).toEqual([]);
  });

  it.each([-1, 3, 1.5])('rejects the start index %s of three sources', async (index) => {
    const { engine, playlist } = setUp();

    await expect(engine.load(playlist, index)).rejects.toBeInstanceOf(PlayerException);
    expect(engine.processingState).toBe('idle');
  });

  it('rejects a source whose asset key the bundle refuses', async () => {
    const { engine } = setUp();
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
    engine.currentIndex$.subscribe((index) => indices.push(index));

    script.end();

    expect(indices).toEqual([0, 1]);
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    expect(engine.processingState).toBe('loading');
    expect(engine.playing).toBe(true);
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
    expect(engine.playing).toBe(true);

    await engine.seek(0);
    expect(engine.processingState).toBe('ready');
  });

  it('wraps to the first item with loop all, and lets the element repeat with loop one', async () => {
    const { script, engine, element } = await loaded(2, 1);
    await engine.setLoopMode('all');
    script.end();
    expect(element.getAttribute('src')).toBe('/app/sounds/s0.mp3');

    await engine.setLoopMode('one');
    expect(element.loop).toBe(true);
    await engine.setLoopMode('off');
    expect(element.loop).toBe(false);
  });

  it('skips in shuffle order while shuffle is on', async () => {
    const { engine, element } = await loaded(3, 0);
    // With a random of 0 the order after index 0 is [0, 2, 1].
    await engine.shuffle();
    await engine.setShuffleModeEnabled(true);
    expect(engine.shuffleIndices).toEqual([0, 2, 1]);

    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    await engine.seekToNext();
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    await engine.seekToPrevious();
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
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
    expect(engine.position).toBe(3000);
    script.ready(10);
    expect(element.currentTime).toBe(3);
    expect(positions).toEqual([0, 7250, 3000]);
  });

  it('rejects a seek to an index outside the playlist', async () => {
    const { engine } = await loaded();

    await expect(engine.seek(0, 3)).rejects.toBeInstanceOf(RangeError);
  });

  it('sets the speed on the element, kept across items', async () => {
    const { engine, element } = await loaded();
    await engine.setSpeed(1.5);
    await engine.seek(0, 1);

    expect(element.playbackRate).toBe(1.5);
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
    expect(engine.position).toBe(5000);
    expect(engine.playbackEvent.currentIndex).toBe(1);

    await engine.play();
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');
    script.ready(30);
    expect(element.currentTime).toBe(5);
    expect(engine.processingState).toBe('ready');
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
    await engine.play();

    expect(completed).toBe(true);
    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    expect(engine.playing).toBe(false);
  });
});

describe('what the element reports', () => {
  it('sends a failure while playing to the error stream and goes idle, not playing, its element paused', async () => {
    const { script, engine, errors, element } = await loaded();
    await engine.play();

    script.fail(2);

    expect(errors).toEqual([new PlayerException('MEDIA_ELEMENT_ERROR: Format error', 2)]);
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
    expect(element.paused).toBe(true);
  });

  it('shows a pause from the system as not playing, but not the pause at the end of an item', async () => {
    const { script, engine, element } = await loaded(3);
    await engine.play();
    script.end();
    expect(engine.playing).toBe(true);

    script.ready(30);
    element.pause();

    expect(engine.playing).toBe(false);
  });

  it('buffers while the element waits for data, and is ready again when it plays on', async () => {
    const { script, engine, states } = await loaded();
    script.fire('waiting');
    expect(engine.processingState).toBe('buffering');
    script.fire('playing');

    expect(states.slice(-2)).toEqual(['buffering', 'ready']);
  });
});

describe('playlist changes', () => {
  it('follows removals before and at the current item, and additions', async () => {
    const { engine, playlist, element } = await loaded(3, 1);
    await playlist.removeAt(0);
    expect(engine.playbackEvent.currentIndex).toBe(0);
    expect(element.getAttribute('src')).toBe('/app/sounds/s1.mp3');

    await playlist.removeAt(0);
    expect(engine.playbackEvent.currentIndex).toBe(0);
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');

    await playlist.add(audioSourceFromUri(new URL('asset:///sounds/s9.mp3'), 's9'));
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

    expect(states).toEqual(['loading', 'ready']);
    expect(engine.playbackEvent).toMatchObject({ currentIndex: 1, duration: 20_000 });
    expect(spare.audio.paused).toBe(false);
    expect(element.paused).toBe(true);
    // The element it left loads the item after.
    expect(element.getAttribute('src')).toBe('/app/sounds/s2.mp3');
    await engine.pause();
    expect([element.paused, spare.audio.paused]).toEqual([true, true]);
  });

  it('follows the element it took over while that one still loads', async () => {
    const { engine, spare, states } = await playingWithNextLoaded();
    states.length = 0;

    await engine.seekToNext();
    expect(engine.processingState).toBe('loading');
    spare.ready(20);

    expect(states).toEqual(['loading', 'ready']);
    expect(engine.duration).toBe(20_000);
  });

  it('does not take over an element whose load failed, and ignores what it reports before', async () => {
    const { engine, spare, element, errors } = await playingWithNextLoaded();
    spare.fail(4);

    await engine.seekToNext();

    expect(errors).toEqual([]);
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
