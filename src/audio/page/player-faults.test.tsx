/*
 * Drives the rendered player page against fake audio engines and checks what the user sees. The
 * failure tests change the fake engine's fields and then emit an event, since the page is told of
 * the change by the event; they read the result from the ring around the play button and from the
 * alert. The remaining tests cover the track list, the speed button's name and the timing of the
 * press ripple.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PlayerException } from '../../platform/audio-engine';
import { lastEngine, openLoadedPlayer, setUpPlayerPageWorld, startPlayback } from './testing/player-page';

/**
 * Filled in before each test, so its fields can be read inside a test but not while the suites are
 * being declared.
 */
const world = setUpPlayerPageWorld();

/**
 * Looks the ring up afresh on each call and accepts either label, because the button's name
 * changes with playback.
 */
const ring = () =>
  screen
    .getByRole('button', { name: /^(Play|Pause)$/ })
    .parentElement?.querySelector('.MuiCircularProgress-root');

describe('the player page after a track fails in the middle of the queue', () => {
  it('offers Play in a still ring and tells the user once', async () => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);

    // The error goes out first, then the stopped state in a single event, all in one `act` so the
    // page settles before the checks.
    act(() => {
      engine.emitError(new PlayerException('Empty source', 4));
      engine.playing = false;
      engine.processingState = 'idle';
      engine.emitPlaybackEvent();
    });

    // `findByRole` rejects when several alerts match, which is how a second message would fail
    // this test.
    const snackBar = await screen.findByRole('alert');
    expect(snackBar.textContent).toBe('An error has occurred while trying to play audio tack');
    expect(ring()).toHaveClass('MuiCircularProgress-determinate');
  });

  it('spins the ring while the chosen track is being prepared', async () => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);

    act(() => {
      engine.playing = false;
      engine.processingState = 'loading';
      engine.emitPlaybackEvent();
    });

    await waitFor(() => expect(ring()).toHaveClass('MuiCircularProgress-indeterminate'));
  });
});

describe('the player page after the first track fails to load', () => {
  it('tells the user and stops the ring, although the failure comes after the press', async () => {
    // The promise executor runs synchronously, so `answer` is already the resolver when the test
    // calls it below.
    let answer = (): void => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Has to be set before the page opens, so that the engine made for this test gets the
    // held-back load and its failure.
    world.engines.configure = (engine) => {
      engine.loadDelay = answered;
      engine.loadFailure = () => {
        engine.playing = false;
        engine.emitPlaybackEvent();
        return new PlayerException('Not found', 4);
      };
    };
    await openLoadedPlayer(world);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(lastEngine(world).calls).toContain('play'));
    // Pins the spinning ring while the load is still held, so the still ring at the end proves a
    // change.
    expect(ring()).toHaveClass('MuiCircularProgress-indeterminate');

    act(() => answer());

    const snackBar = await screen.findByRole('alert');
    expect(snackBar.textContent).toBe('An error has occurred while trying to play audio tack');
    await waitFor(() => expect(ring()).toHaveClass('MuiCircularProgress-determinate'));
  });
});

describe('the track list', () => {
  it('opens with the current row at the top, fully in view', async () => {
    await openLoadedPlayer(world);

    await userEvent.click(screen.getByRole('button', { name: 'Track list' }));

    const list = screen.getByRole('list', { name: 'Tracks' });
    await waitFor(() => expect(list).toBeVisible());
    expect(within(list).getByRole('button', { current: true }).textContent).toBe('Sound 1 - Sound 1');
    expect(list.scrollTop).toBe(0);
  });
});

describe('the speed button', () => {
  it('has a name that holds its visible text', async () => {
    await openLoadedPlayer(world);

    const button = screen.getByRole('button', { name: 'Playback speed 1.0x' });

    expect(button).toHaveTextContent('1.0x');
  });
});

describe('the press ripple of the play button', () => {
  it('is drawn in the next frame, not in the press', async () => {
    await openLoadedPlayer(world);
    const button = screen.getByRole('button', { name: 'Play' });
    const ripples = () => button.querySelectorAll('.ink-ripple').length;

    // Sends the bare event synchronously; awaiting a full simulated click could let a frame pass
    // before the count.
    fireEvent.pointerDown(button, { button: 0 });

    // No `await` stands between the press and this check, so no animation frame can have run yet.
    expect(ripples()).toBe(0);
    await waitFor(() => expect(ripples()).toBe(1));
  });
});
