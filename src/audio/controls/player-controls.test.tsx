/*
 * Works the rendered player page through its buttons and slider, and checks both what the page
 * shows and what the fake engine recorded. A test opens a loaded player first; those that need
 * playback then start it and get the engine back. Engine events are emitted inside act, so that
 * React has applied them before the page is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PlayerException } from '../../platform/audio-engine';
import type { FakeAudioEngine } from '../../platform/testing';
import {
  openLoadedPlayer,
  playerActivity,
  playlistOf,
  startPlayback,
  setUpPlayerPageWorld,
} from '../page/testing/player-page';

const world = setUpPlayerPageWorld();

const button = (name: string) => screen.getByRole('button', { name });
const slider = () => screen.getByRole('slider', { name: 'Position' });
/**
 * Climbs from the slider's input to the slider root and on to its parent, so that times shown
 * elsewhere on the page are not picked up. The pattern is not anchored, so 1:00:00 matches as
 * well. The result is in document order: elapsed time, then remaining time.
 */
const positionTexts = () => {
  const bar = slider().closest('.MuiSlider-root')?.parentElement as HTMLElement;
  return within(bar)
    .getAllByText(/\d\d:\d\d/)
    .map((text) => text.textContent);
};

describe('player controls while not active', () => {
  it('disable repeat and both skips, keep play and the track list, and hold the bar at zero', async () => {
    await openLoadedPlayer(world);

    expect(button('Repeat')).toBeDisabled();
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
    expect(button('Play')).toBeEnabled();
    expect(button('Track list')).toBeEnabled();
    // Value and maximum are both zero, so the bar has no length until a duration is known.
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
    expect(slider()).toHaveAttribute('aria-valuemax', '0');
    expect(positionTexts()).toEqual(['00:00', '00:00']);
  });

  it('show a full, still ring around the play button', async () => {
    await openLoadedPlayer(world);
    // The ring is looked up under the play button's own parent. If it is missing, the value is
    // null or undefined and the class check fails instead of passing unnoticed.
    const ring = button('Play').parentElement?.querySelector('.MuiCircularProgress-root');
    expect(ring).toHaveClass('MuiCircularProgress-determinate');
  });
});

describe('skip buttons while active', () => {
  // With three tracks the rows cover the first, a middle and the last place: a skip is enabled
  // only where a neighbour exists on that side.
  it.each([
    { current: 0, previous: false, next: true },
    { current: 1, previous: true, next: true },
    { current: 2, previous: true, next: false },
  ])('at queue item $current: previous $previous, next $next', async ({ current, previous, next }) => {
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('One', 'Two', 'Three') }));
    const engine = await startPlayback(world);
    act(() => engine.emitCurrentIndex(current));

    // The new index may reach the page after act returns, so the first check waits. The expected
    // value is negated because the property is "disabled": at item 0, previous is false and
    // disabled must be true.
    await waitFor(() => expect(button('Previous')).toHaveProperty('disabled', !previous));
    expect(button('Next')).toHaveProperty('disabled', !next);
  });

  it('are both disabled with one track in the queue', async () => {
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('Only') }));
    await startPlayback(world);
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });

  it('skip the running handler', async () => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);
    await userEvent.click(button('Next'));
    expect(engine.calls).toContain('seekToNext');
  });

  it('keep the focus where it was on a press, and take it from the keyboard', async () => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);
    button('Pause').focus();

    // userEvent plays the whole press including mousedown, the event by which a browser moves the
    // focus. A bare click event would not show whether the focus is kept.
    await userEvent.click(button('Next'));
    expect(button('Pause')).toHaveFocus();

    // Tab starts from Pause, which still has the focus, and Next is the following stop in the tab
    // order.
    await userEvent.tab();
    expect(button('Next')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // One call comes from the mouse press and one from Enter.
    expect(engine.calls.filter((call) => call === 'seekToNext')).toHaveLength(2);
  });
});

describe('skip buttons while the first track does not load', () => {
  it.each([
    {
      load: 'fails',
      arrange: (engine: FakeAudioEngine<unknown>) => {
        engine.loadFailure = () => new PlayerException('Not found', 4);
      },
    },
    {
      load: 'never answers',
      arrange: (engine: FakeAudioEngine<unknown>) => {
        // A promise that never settles keeps the load pending for the whole test.
        engine.loadDelay = new Promise<void>(() => undefined);
      },
    },
  ])('skip from the chosen track when its load $load', async ({ arrange }) => {
    // Set before the page opens and Play is pressed, so that the engine is arranged before its
    // first load.
    world.engines.configure = arrange;
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('One', 'Two', 'Three') }));
    await userEvent.click(button('Track list'));
    // The middle one of three tracks is chosen, so both skips have somewhere to go; the first or
    // the last would leave one of them disabled.
    await userEvent.click(screen.getByRole('button', { name: 'Two - Two artist' }));

    await userEvent.click(button('Play'));

    await waitFor(() => expect(button('Next')).toBeEnabled());
    expect(button('Previous')).toBeEnabled();
    await userEvent.click(button('Next'));
    expect(world.engines.last().calls).toContain('seekToNext');
  });
});

describe('repeat toggle while active', () => {
  it('asks the handler for repeat one, then none, as it moves off, one, off', async () => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(button('Repeat'));
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'true');
    expect(engine.loopMode).toBe('one');

    await userEvent.click(button('Repeat'));
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'false');
    expect(engine.loopMode).toBe('off');
  });
});

describe('play/pause while active', () => {
  it('pauses a playing player and then offers play again', async () => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);
    await userEvent.click(button('Pause'));
    expect(engine.playing).toBe(false);
    expect(button('Play')).toBeInTheDocument();
  });
});

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('position bar while active', () => {
  // Brings the player to a known place; both arguments are milliseconds. The duration goes out
  // before the position, and one act covers both, so the page shows the pair when the helper
  // returns.
  async function playingAt(position: number, duration: number) {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);
    act(() => {
      engine.emitDuration(duration);
      engine.emitPosition(position);
    });
    return engine;
  }

  // The second text is the duration minus the position, without a sign. In the last row 60,000 -
  // 65,500 = -5,500 ms, which reads 00:05.
  it.each([
    { position: 3 * MINUTE + 7_900, duration: HOUR + 2 * MINUTE + 3_000, texts: ['03:07', '58:55'] },
    { position: 2 * MINUTE, duration: HOUR + 2 * MINUTE, texts: ['02:00', '1:00:00'] },
    { position: 65_500, duration: 60_000, texts: ['01:05', '00:05'] },
  ])('shows $texts for $position of $duration ms', async ({ position, duration, texts }) => {
    await playingAt(position, duration);
    expect(positionTexts()).toEqual(texts);
  });

  it('puts the thumb at the end for a position past the duration', async () => {
    await playingAt(65_500, 60_000);
    // The thumb is held at the duration although the position is 5,500 ms beyond it; the time text
    // is not held back and reads 01:05 for the same input.
    expect(slider()).toHaveAttribute('aria-valuenow', '60000');
    expect(slider()).toHaveAttribute('aria-valuemax', '60000');
  });

  it('seeks to where the thumb is dropped, and keeps the thumb there until the next position after that', async () => {
    const engine = await playingAt(5_000, MINUTE);
    const track = slider().closest<HTMLElement>('.MuiSlider-root') as HTMLElement;
    // The test DOM does no layout, so the track gets a width by hand: 600 px for 60,000 ms makes
    // 100 ms a pixel. Pressing at 120 therefore means 12,000 ms, and moving to 150 means 15,000
    // ms.
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 600, 20));

    fireEvent.pointerDown(track, { clientX: 120, button: 0, pointerId: 1 });
    fireEvent.pointerMove(document, { clientX: 150, buttons: 1, pointerId: 1 });
    // A position reported during the drag must not pull the thumb from under the pointer.
    act(() => engine.emitPosition(5_100));
    expect(slider()).toHaveAttribute('aria-valuenow', '15000');
    fireEvent.pointerUp(document, { clientX: 150, pointerId: 1 });

    expect(engine.seeks.at(-1)).toEqual({ position: 15_000, index: undefined });
    // A report from around the old place can still arrive after the drop, and the thumb must not
    // jump back to it. The later 15,100 moves it again.
    act(() => engine.emitPosition(5_200));
    expect(slider()).toHaveAttribute('aria-valuenow', '15000');
    act(() => engine.emitPosition(15_100));
    expect(slider()).toHaveAttribute('aria-valuenow', '15100');
  });

  it('seeks by keyboard too', async () => {
    const engine = await playingAt(5_000, MINUTE);
    act(() => slider().focus());
    await userEvent.keyboard('{PageUp}');
    // Page Up goes from 5,000 to 15,000, a step of 10,000 ms, and the seek names no queue index.
    expect(engine.seeks.at(-1)).toEqual({ position: 15_000, index: undefined });
  });
});

describe('track title', () => {
  it('shows the picked track while not active and the playing one while active', async () => {
    await openLoadedPlayer(world, playerActivity({ playlist: playlistOf('One', 'Two') }));
    // Nothing was clicked in the list, so the first track counts as picked from the start.
    expect(screen.getByText('One')).toBeInTheDocument();
    expect(screen.getByText('One artist')).toBeInTheDocument();

    const engine = await startPlayback(world);
    act(() => engine.emitCurrentIndex(1));
    expect(await screen.findByText('Two')).toBeInTheDocument();
    expect(screen.getByText('Two artist')).toBeInTheDocument();
  });
});
