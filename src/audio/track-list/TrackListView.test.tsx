/*
 * Drives the track list through the loaded player page, using its toggle, its rows and the Play
 * button. While the page is inactive a tap only moves the selection; once playback runs a tap
 * seeks and plays, and the highlight follows the index the engine reports. The tests of opening
 * and closing load the page first and then replace the timeouts, so that they can step over the
 * animation. The last group checks the row text without a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../../platform/audio-service';
import {
  openLoadedPlayer,
  playerActivity,
  playlistOf,
  runningHandler,
  startPlayback,
  setUpPlayerPageWorld,
} from '../page/testing/player-page';
import { TRACK_LIST_ANIMATION_DURATION } from '../player-view/track-list-animation';
import { trackTileText } from './track-tile-text';

const world = setUpPlayerPageWorld();

const toggle = () => screen.getByRole('button', { name: 'Track list' });
/**
 * Role queries skip hidden elements, so this throws while the list is closed; shownList below
 * returns null instead.
 */
const list = () => screen.getByRole('list', { name: 'Tracks' });
const tiles = () => within(list()).getAllByRole('button');
/**
 * Returns the texts of all marked rows rather than one row, so a test also notices a second
 * highlight or none.
 */
const highlighted = () =>
  tiles()
    .filter((tile) => tile.getAttribute('aria-current') === 'true')
    .map((tile) => tile.textContent);

async function openList() {
  await userEvent.click(toggle());
  await waitFor(() => expect(list()).toBeVisible());
}

describe('TrackListView while not active', () => {
  it('lists the configured tracks with the first highlighted, and a tap only picks a track', async () => {
    await openLoadedPlayer(world);
    await openList();

    expect(tiles()).toHaveLength(30);
    expect(highlighted()).toEqual(['Sound 1 - Sound 1']);

    await userEvent.click(within(list()).getByRole('button', { name: 'Sound 3 - Sound 3' }));
    expect(highlighted()).toEqual(['Sound 3 - Sound 3']);
    // The row's own text is a span reading "Sound 3 - Sound 3", so both matches are paragraphs
    // outside the list that follow the pick.
    expect(screen.getAllByText('Sound 3', { selector: 'p' })).toHaveLength(2);
    expect(world.service.starts).toEqual([]);
  });

  it('starts playback at the picked track', async () => {
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('One', 'Two', 'Three') }));
    await openList();
    await userEvent.click(within(list()).getByRole('button', { name: 'Three - Three artist' }));

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(world.service.starts).toHaveLength(1));
    // Starting at a picked track does not reorder the queue; the pick reaches the engine only as
    // the initial index, 2 for "Three".
    expect(runningHandler().queue.value.map((item) => item.title)).toEqual(['One', 'Two', 'Three']);
    await waitFor(() => expect(world.engines.last().loads[0]?.initialIndex).toBe(2));
  });
});

describe('TrackListView while active', () => {
  it('lists the queue, plays a tapped entry, and follows the current index', async () => {
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('One', 'Two', 'Three') }));
    const engine = await startPlayback(world);
    await openList();
    expect(highlighted()).toEqual(['One - One artist']);

    await userEvent.click(within(list()).getByRole('button', { name: 'Three - Three artist' }));
    await waitFor(() => expect(engine.seeks.at(-1)).toEqual({ position: 0, index: 2 }));
    // The tap calls play only after the skip has resolved, so play must be the last call.
    expect(engine.calls.at(-1)).toBe('play');

    // The tap itself does not move the highlight. It moves when the engine reports index 2, which
    // the test has to emit by hand.
    act(() => engine.emitCurrentIndex(2));
    await waitFor(() => expect(highlighted()).toEqual(['Three - Three artist']));
  });

  it('highlights no entry when the current item is not in the queue', async () => {
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('One', 'Two') }));
    await startPlayback(world);
    await openList();
    const handler = runningHandler();
    act(() => handler.mediaItem.next(new MediaItem({ id: 'asset:///elsewhere.mp3', title: 'Elsewhere' })));
    // Rows are marked by comparing their index with currentIndex, so an empty result means that it
    // matches neither row 0 nor row 1.
    await waitFor(() => expect(highlighted()).toEqual([]));
  });
});

describe('TrackListView opening and closing', () => {
  const shownList = () => screen.queryByRole('list', { name: 'Tracks' });
  // Clicks directly, because userEvent waits on setTimeout between its steps by default and would
  // hang on the faked clock.
  const press = () => act(() => toggle().click());
  const settle = () =>
    act(() => {
      vi.advanceTimersByTime(TRACK_LIST_ANIMATION_DURATION);
    });

  async function openPlayerWithFakeClock() {
    await openLoadedPlayer(world);
    // Only the timeouts are faked, and only after loading, so the page itself loads on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is hidden while closed, and a press while it opens keeps it opening', async () => {
    await openPlayerWithFakeClock();
    expect(shownList()).toBeNull();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');

    press();
    // No time has passed since the first press, so the list is still opening. Had this press
    // reversed it, the list would be hidden after settle.
    press();
    settle();
    expect(shownList()).toBeVisible();
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
  });

  it('closes from the toggle once fully open', async () => {
    await openPlayerWithFakeClock();
    press();
    settle();
    press();
    settle();
    expect(shownList()).toBeNull();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps its scroll position when opened again', async () => {
    await openPlayerWithFakeClock();
    press();
    settle();
    act(() => {
      list().scrollTop = 300;
    });
    press();
    settle();
    press();
    settle();
    // Opening also scrolls the current row into view. Where the DOM computes no layout and every
    // box measures 0, the row's top comes out as 0 - 0 + 300 = 300, which already counts as in
    // view, so the offset stays.
    expect(list().scrollTop).toBe(300);
  });
});

describe('trackTileText', () => {
  it.each([
    [new MediaItem({ id: 'a', title: 'Rain', artist: 'Clouds' }), 'Rain - Clouds'],
    [new MediaItem({ id: 'b', title: 'Rain' }), 'Rain'],
  ])('reads %s as "%s"', (item, text) => {
    expect(trackTileText(item)).toBe(text);
  });
});
