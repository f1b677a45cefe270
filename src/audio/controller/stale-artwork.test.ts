import { describe, expect, it, vi } from 'vitest';
import { ARTWORK_QUIET_TIME } from '../artwork';
import { lastEngine, pressPlay, runningHandler, settle, setUpControllerWorld } from './testing/world';

const world = setUpControllerWorld();

describe('a picture read for a track that is no longer current', () => {
  it('is neither saved nor shown when the track changes while it is read', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const releaseReads = world.tags.holdReads();
    await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME);
    await settle();
    expect(controller.state.activeStatus).toBe('imageLoading');

    lastEngine(world).emitCurrentIndex(1);
    await settle();
    releaseReads();
    await settle();

    expect(world.tags.reads).toHaveLength(1);
    expect(world.files.writes).not.toContain('/data/cache/imageSound 1.jpg');
    expect(runningHandler().queue.value.map((item) => item.artUri)).not.toContain(
      'file:////data/cache/imageSound%201.jpg',
    );
    expect(controller.state).toMatchObject({ activeStatus: 'initial', artwork: undefined });
    expect(controller.state.currentItem?.title).toBe('Sound 2');
  });

  it('does not go into the notification of the next track when its file is written after the change', async () => {
    const controller = await world.openLoaded();
    await pressPlay(controller);
    const releaseReads = world.tags.holdReads();
    await vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME);
    await settle();
    const releaseWrites = world.files.holdWrites();
    releaseReads();
    await settle();
    expect(controller.state.activeStatus).toBe('imageChanged');

    lastEngine(world).emitCurrentIndex(1);
    await settle();
    releaseWrites();
    await settle();

    expect(world.files.writes).toContain('/data/cache/imageSound 1.jpg');
    const current = runningHandler().mediaItem.value;
    expect(current?.title).toBe('Sound 2');
    expect(current?.artUri).not.toBe('file:////data/cache/imageSound%201.jpg');
  });
});
