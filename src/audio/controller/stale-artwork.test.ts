/*
 * Changes the track at two moments of the artwork's work, during the read and during the file
 * write, and checks that the first track's picture doesn't reach the second. Reads and writes are
 * held back by releases that the tests call after the change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ARTWORK_QUIET_TIME } from '../artwork';
import { lastEngine, pressPlay, runningHandler, settle, setUpControllerWorld } from './testing/world';

const world = setUpControllerWorld();

/**
 * The path has a plain space while the URI encodes it as %20, so each is compared with its own
 * kind of record.
 */
const FIRST_PICTURE_FILE = '/data/cache/imageSound 1.jpg';
const FIRST_PICTURE_URI = 'file:////data/cache/imageSound%201.jpg';

/** The first track plays and its picture is being read; the read ends at the returned release. */
async function readingTheFirstPicture() {
  const controller = await world.openLoaded();
  await pressPlay(controller);
  // The hold comes before the quiet time runs out, since that is when the read begins.
  const releaseReads = world.tags.holdReads();
  await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME);
  await settle();
  return { controller, releaseReads };
}

async function nextTrackSounds(): Promise<void> {
  lastEngine(world).emitCurrentIndex(1);
  await settle();
}

describe('a picture read for a track that is no longer current', () => {
  it('is neither saved nor shown when the track changes while it is read', async () => {
    const { controller, releaseReads } = await readingTheFirstPicture();
    expect(controller.state.activeStatus).toBe('imageLoading');

    await nextTrackSounds();
    releaseReads();
    await settle();

    // Only the first track was read: the second one's quiet time has not passed yet.
    expect(world.tags.reads).toHaveLength(1);
    expect(world.files.writes).not.toContain(FIRST_PICTURE_FILE);
    expect(runningHandler().queue.value.map((item) => item.artUri)).not.toContain(FIRST_PICTURE_URI);
    expect(controller.state).toMatchObject({ activeStatus: 'initial', artwork: undefined });
    expect(controller.state.currentItem?.title).toBe('Sound 2');
  });

  it('does not go into the notification of the next track when its file is written after the change', async () => {
    const { controller, releaseReads } = await readingTheFirstPicture();
    // Writes are held before the read is released; otherwise the file could be written before the
    // track changes.
    const releaseWrites = world.files.holdWrites();
    releaseReads();
    await settle();
    // The page shows the picture while its file is still waiting to be written.
    expect(controller.state.activeStatus).toBe('imageChanged');

    await nextTrackSounds();
    releaseWrites();
    await settle();

    // The write itself still completes; it is the check in `sendBackgroundImage` that keeps its
    // path from the next track.
    expect(world.files.writes).toContain(FIRST_PICTURE_FILE);
    const current = runningHandler().mediaItem.value;
    expect(current?.title).toBe('Sound 2');
    expect(current?.artUri).not.toBe(FIRST_PICTURE_URI);
  });
});
