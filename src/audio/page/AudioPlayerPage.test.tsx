/*
 * Runs the whole player page against a shared test world, from loading the tracks through failed
 * starts to the artwork of a playing track. Most tests render or open the page, press a button by
 * its accessible name and then wait for the result to appear. Failures are injected through the
 * world's service or through a track that cannot be loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppBarAction } from '../../config/model/app-bar-action';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { Playlist, PlaylistTrack, TrackInfo } from '../../config/model/tracks';
import { ARTWORK_QUIET_TIME } from '../artwork';
import {
  openLoadedPlayer,
  playerActivity,
  playlistOf,
  renderPlayerPage,
  stopFromNotification,
  setUpPlayerPageWorld,
} from './testing/player-page';

const world = setUpPlayerPageWorld();

/**
 * Labels come in document order, so the tests can compare the order of the actions too.
 * `queryAllByRole` gives an empty list for a bar without buttons, where `getAllByRole` would
 * throw.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('AudioPlayerPage while the tracks load', () => {
  it('shows only the spinner and no set-as action, then the actions in front of its own', async () => {
    const own = new AppBarAction(IconGlyphSpec.material(0xe567), 'Own action', () => undefined);
    renderPlayerPage(world, playerActivity({ actions: [own] }));

    // These checks run straight after rendering, before anything is awaited, because the spinner
    // is gone once the tracks have loaded.
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(barButtons()).toEqual(['Own action']);

    await screen.findByRole('button', { name: 'Play' });
    expect(barButtons()).toEqual(['Set as...', 'Own action']);
  });
});

describe('AudioPlayerPage without tracks', () => {
  it('shows the empty-list error with a retry and keeps the set-as actions hidden', async () => {
    renderPlayerPage(world, playerActivity({ playlist: new Playlist([]) }));

    const dialog = await screen.findByRole('dialog', { name: 'No audio tracks found' });
    expect(dialog).toHaveAccessibleDescription(
      'No audio tracks have been added yet. Please, contact the developer.',
    );
    expect(within(dialog).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
  });

  it('loads again on retry, and shows the player once the load finds tracks', async () => {
    // The cast gets a source type past the compiler that fails when loaded. The list is not empty,
    // so the page shows the "Error" dialog and not the one for missing tracks.
    const tracks: PlaylistTrack[] = [
      new PlaylistTrack({
        sourceType: 'ftp' as 'assets',
        path: 'downloaded_assets/a.mp3',
        info: new TrackInfo({ title: 'A', subtitle: 'A' }),
      }),
    ];
    renderPlayerPage(world, playerActivity({ playlist: new Playlist(tracks) }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveAccessibleDescription('There was an error while trying to open audio tracks.');

    // The array is changed in place because the page's playlist was built from this very array;
    // assigning a new one would leave the retry with the failing track.
    tracks.splice(0, 1, ...playlistOf('Fixed').tracks);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));

    await screen.findByRole('button', { name: 'Play' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeInTheDocument();
  });
});

describe('AudioPlayerPage player errors', () => {
  it("shows the error's message, not its title, in a snack bar", async () => {
    await openLoadedPlayer(world);
    world.service.nextStartFailure = new Error('No service');
    act(() => screen.getByRole('button', { name: 'Play' }).click());

    const snackBar = await screen.findByRole('alert');
    // An exact match on the whole text, so a title shown beside the message would fail the test.
    expect(snackBar.textContent).toBe('An error has occurred while initializing audio handler.');
  });

  it('tells of each failed start: a second press that fails again shows the snack bar again', async () => {
    await openLoadedPlayer(world);
    world.service.nextStartFailure = new Error('No service');
    act(() => screen.getByRole('button', { name: 'Play' }).click());
    const first = await screen.findByRole('alert');

    world.service.nextStartFailure = new Error('Still no service');
    act(() => screen.getByRole('button', { name: 'Play' }).click());
    // The failure becomes undefined once a start has used it up, which shows that the second press
    // really reached the service.
    await waitFor(() => expect(world.service.nextStartFailure).toBeUndefined());

    // Both snack bars have the same text, so only a different element proves that a second one was
    // shown. `PlayerError` records with equal text are still unequal, which keeps a repeated
    // failure distinct from the first.
    await waitFor(() => expect(screen.getByRole('alert')).not.toBe(first));
    expect(screen.getByRole('alert').textContent).toBe(
      'An error has occurred while initializing audio handler.',
    );
  });
});

/** Waits on the real clock until some faked timer has been set. */
async function waitForFakeTimer(): Promise<void> {
  // Tries at most 100 times, 10 ms apart, so about a second, and then returns even if no timer was
  // set. `setTimeout` must stay real for this: a faked one would never fire here and the loop
  // would hang.
  for (let turn = 0; turn < 100 && vi.getTimerCount() === 0; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

describe('AudioPlayerPage artwork', () => {
  const artwork = () => screen.queryByTestId('artwork-image');

  it("shows the playing track's picture once it has been read, and only the music icon once stopped", async () => {
    await openLoadedPlayer(world);
    expect(artwork()).toBeNull();
    // The picture is read once the current item has stayed for the quiet time, which rxjs counts by
    // interval and clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The press comes after the clock is faked, so that the quiet time started by it is counted on
    // the fake clock.
    act(() => screen.getByRole('button', { name: 'Play' }).click());
    // Advancing before the timer exists would use up the fake time too early, and the quiet time
    // would not have passed when the picture is expected.
    await waitForFakeTimer();
    await act(() => vi.advanceTimersByTimeAsync(ARTWORK_QUIET_TIME));
    // `waitFor` polls with `setInterval`, so the real one has to be back before the next wait.
    vi.useRealTimers();

    await waitFor(() => expect(artwork()).toBeInTheDocument());
    await stopFromNotification();

    expect(artwork()).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });
});
