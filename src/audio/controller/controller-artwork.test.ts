/*
 * Plays tracks through a controller in a test world and checks which picture reaches the page's
 * state and the running handler's media item. A typical case starts a track, records the statuses,
 * lets the quiet time run out on the mocked clock and then looks at the state, the tag reads and
 * the file writes. The recording has to begin before the clock moves, or the first statuses are
 * missed. The last group covers a read that hangs, which has to end through a track change, a
 * close or the time limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../../platform/audio-service';
import { ARTWORK_QUIET_TIME, ARTWORK_READ_TIME_LIMIT, ArtworkExtractor } from '../artwork';
import { soundKey } from '../artwork/testing/fixtures';
import type { ActivePlayerStatus } from '../model';
import type { AudioPlayerController } from './audio-player-controller';
import { lastEngine, pressPlay, ROUTE, runningHandler, settle, setUpControllerWorld } from './testing/world';

const world = setUpControllerWorld();

const DEFAULT_ICON = 'file:////data/cache/music.png';

/**
 * Starts with the status held at the call, because `state$` gives the current state first. Repeats
 * in a row collapse into one entry, so position updates add nothing, and the returned array goes
 * on filling after the return.
 */
function statuses(controller: AudioPlayerController): ActivePlayerStatus[] {
  const seen: ActivePlayerStatus[] = [];
  controller.state$.subscribe((state) => {
    if (seen.at(-1) !== state.activeStatus) seen.push(state.activeStatus);
  });
  return seen;
}

/** Lets the quiet time run out, then the extraction run to its end. */
async function quietTimePasses(): Promise<void> {
  await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME);
  await settle();
}

/**
 * Counts tracks from 1 while `selectTrack` counts from 0, so track 7 selects index 6. The
 * selection comes before the press because an inactive page opens its selected index.
 */
async function playingTrack(track: number): Promise<AudioPlayerController> {
  const controller = await world.openLoaded();
  await controller.selectTrack(track - 1);
  await pressPlay(controller);
  return controller;
}

describe('artwork of the playing track', () => {
  it('shows the default icon in the notification as soon as the handler plays', async () => {
    await playingTrack(1);

    // The clock has not been moved, so this icon comes from the start itself and not from an
    // extraction.
    expect(world.files.files.has('/data/cache/music.png')).toBe(true);
    expect(runningHandler().mediaItem.value?.artUri).toBe(DEFAULT_ICON);
  });

  it('shows the embedded picture on the screen and in the notification', async () => {
    const controller = await playingTrack(1);
    const seen = statuses(controller);
    const expected = await new ArtworkExtractor().extractPicture(`asset:///${soundKey(1)}`);

    await quietTimePasses();

    expect(seen).toEqual(['initial', 'imageLoading', 'imageChanged']);
    expect(controller.state.artwork).toEqual(expected);
    expect(world.files.files.get('/data/cache/imageSound 1.jpg')).toEqual(expected);
    // The space of the file name is escaped in the URI but stays as it is in the path of the
    // written file.
    expect(runningHandler().mediaItem.value?.artUri).toBe('file:////data/cache/imageSound%201.jpg');
    expect(runningHandler().queue.value[0]?.artUri).toBe('file:////data/cache/imageSound%201.jpg');
  });

  it('reads only the track that stays current, a quiet time after the last skip', async () => {
    const controller = await playingTrack(1);
    const engine = lastEngine(world);

    await vi.advanceTimersByTimeAsync(300);
    engine.emitCurrentIndex(1);
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    engine.emitCurrentIndex(2);
    await settle();
    // Each change restarts the wait: the last one comes at 600 ms, so the read is due at 600 ms
    // plus the quiet time, and here one millisecond is left.
    await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME - 1);
    expect(world.tags.reads).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await settle();

    expect(world.tags.reads).toEqual([world.bundle.files.get(soundKey(3))]);
    expect(controller.state.activeStatus).toBe('imageChanged');
    expect(world.files.writes).toContain('/data/cache/imageSound 3.jpg');
  });

  it('starts no other extraction when the handler republishes the item with its new art URI', async () => {
    await playingTrack(1);
    await quietTimePasses();
    expect(runningHandler().mediaItem.value?.artUri).toBe('file:////data/cache/imageSound%201.jpg');

    // An extraction changes the item it was started by; if that counted as a new item, each read
    // would set off another within this span.
    await vi.advanceTimersByTimeAsync(10 * ARTWORK_QUIET_TIME);
    await settle();

    expect(world.tags.reads).toHaveLength(1);
  });

  it('shows an image error for a track without a picture, and the notification keeps the default icon', async () => {
    const controller = await playingTrack(7);
    const seen = statuses(controller);

    await quietTimePasses();

    expect(seen).toEqual(['initial', 'imageLoading', 'imageError']);
    expect(controller.state.artwork).toBeUndefined();
    expect(runningHandler().mediaItem.value?.artUri).toBe(DEFAULT_ICON);
  });

  it('shows an image error when the background worker fails', async () => {
    const controller = await playingTrack(1);
    // Set after the start, so the default icon is already written and only the extraction meets
    // the failure.
    world.tags.failure = new Error('The background worker could not run.');

    await quietTimePasses();

    expect(controller.state.activeStatus).toBe('imageError');
    expect(world.files.writes.every((path) => path === '/data/cache/music.png')).toBe(true);
  });

  it.each(['https', 'http'])(
    'shows an image error for an %s track at once, reading and writing nothing for it',
    async (scheme) => {
      const controller = world.open();
      const seen = statuses(controller);
      const network = new MediaItem({
        id: `${scheme}://example.com/sound.mp3`,
        title: 'Network',
        artist: 'Web',
      });

      await controller.playOrStart(ROUTE, [network]);
      await settle();
      // Counted after the start, which writes the default icon, so that only later writes would
      // show.
      const writes = world.files.writes.length;
      await quietTimePasses();

      expect(seen).toEqual(['initial', 'imageError']);
      expect(world.tags.reads).toEqual([]);
      expect(world.files.writes).toHaveLength(writes);
    },
  );

  it('sets up no watch when the page attaches to a running handler', async () => {
    const first = await playingTrack(1);
    // Closing before the quiet time ends drops the first page's watch, while the handler and its
    // route stay for the next page to attach to.
    first.close();

    const reopened = world.open();
    await settle();
    await quietTimePasses();

    expect(reopened.state.isActive).toBe(true);
    expect(reopened.state.activeStatus).toBe('initial');
    expect(world.tags.reads).toEqual([]);
  });
});

describe('artwork of a sound file that never arrives', () => {
  async function readingHangingTrack(): Promise<AudioPlayerController> {
    world.bundle.hanging.add(soundKey(1));
    const controller = await playingTrack(1);
    await quietTimePasses();
    // Makes sure the load is really pending; otherwise an empty list later would prove nothing.
    expect(world.bundle.waitingLoads).toEqual([soundKey(1)]);
    return controller;
  }

  // The two cases reach the cancelled read differently: a new current item does it when the state
  // is emitted, a close does it directly.
  it.each([
    { when: 'the track changes', leave: () => lastEngine(world).emitCurrentIndex(1) },
    { when: 'the page closes', leave: (controller: AudioPlayerController) => controller.close() },
  ])('is let go of when $when', async ({ leave }) => {
    const controller = await readingHangingTrack();

    leave(controller);
    await settle();

    expect(world.bundle.waitingLoads).toEqual([]);
  });

  it('is given up after the time limit, and the track shows no picture, as for an unreadable file', async () => {
    const controller = await readingHangingTrack();
    // Recording starts with the read under way, so the first status is `imageLoading` and not
    // `initial`.
    const seen = statuses(controller);

    await vi.advanceTimersByTimeAsync(ARTWORK_READ_TIME_LIMIT);
    await settle();

    expect(world.bundle.waitingLoads).toEqual([]);
    expect(seen).toEqual(['imageLoading', 'imageError']);
    expect(runningHandler().mediaItem.value?.artUri).toBe(DEFAULT_ICON);
  });
});
