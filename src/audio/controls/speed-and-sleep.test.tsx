/*
 * Tests the speed menu and the sleep timer on the rendered player page. The timer tests start
 * playback on real timers, then fake the interval functions and move the countdown by whole ticks.
 * What the button reads shows the time left, and the calls recorded by the engine show whether the
 * player was paused.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAudioEngine } from '../../platform/testing';
import type { MediaItem } from '../../platform/audio-service';
import {
  openLoadedPlayer,
  startPlayback,
  stopFromNotification,
  setUpPlayerPageWorld,
} from '../page/testing/player-page';
import { SLEEP_TIMER_TICK } from './sleep-countdown';

const world = setUpPlayerPageWorld();

const speedButton = () => screen.getByRole('button', { name: /^Playback speed/ });
const sleepButton = () => screen.getByRole('button', { name: 'Sleep timer' });

describe('playback speed menu', () => {
  it('lists all eight speeds disabled while not active', async () => {
    await openLoadedPlayer(world);
    expect(speedButton()).toHaveTextContent('1.0x');
    await userEvent.click(speedButton());

    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // Menu items are not native form controls, so their disabled state is read from the ARIA
    // attribute.
    for (const item of items) expect(item).toHaveAttribute('aria-disabled', 'true');
  });

  // The menu entry and the button label differ for whole speeds: the entry is 2x, while the button
  // adds a decimal point and reads 2.0x.
  it.each([
    ['2x', '2.0x', 2],
    ['1.25x', '1.25x', 1.25],
  ])('sets %s while active and then reads %s', async (item, label, speed) => {
    await openLoadedPlayer(world);
    const engine = await startPlayback(world);
    await userEvent.click(speedButton());
    await userEvent.click(screen.getByRole('menuitem', { name: item }));

    expect(speedButton()).toHaveTextContent(label);
    expect(engine.speed).toBe(speed);
  });
});

describe('sleep timer', () => {
  let engine: FakeAudioEngine<MediaItem>;

  beforeEach(async () => {
    await openLoadedPlayer(world);
    engine = await startPlayback(world);
    // Only the interval functions are faked, and only after playback has started. Timeouts stay
    // real, because user events and waiting for the page depend on them and would hang on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function pick(values: { hours?: number; minutes?: number; seconds?: number }) {
    for (const [unit, value] of [
      ['Hours', values.hours],
      ['Minutes', values.minutes],
      ['Seconds', values.seconds],
    ] as const) {
      // A unit left out is not touched and stays at the picker's zero, so an empty object confirms
      // the sheet without any pick.
      if (value === undefined) continue;
      await userEvent.click(screen.getByRole('combobox', { name: unit }));
      await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: String(value) }));
    }
  }

  /** Closes the sheet with `name` and waits until it has gone, and with it the hiding of the page. */
  async function close(name: 'Ok' | 'Cancel') {
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('button', { name })).toBeNull());
  }

  async function confirm(values: { hours?: number; minutes?: number; seconds?: number }) {
    await userEvent.click(sleepButton());
    await pick(values);
    await close('Ok');
  }

  // The countdown's callbacks change React state, so the clock is advanced inside act and the
  // label can be read right after.
  const tick = (ticks = 1) =>
    act(() => {
      vi.advanceTimersByTime(ticks * SLEEP_TIMER_TICK);
    });

  // In the first row 1 h 5 min is 3,900,000 ms; one tick leaves 3,899,000, which is 1 h 4 min 59
  // s.
  it.each([
    { picked: { hours: 1, minutes: 5 }, label: '1 hours : 5 min : 0 sec', next: '1 hours : 4 min : 59 sec' },
    { picked: { seconds: 59 }, label: '0 min : 59 sec', next: '0 min : 58 sec' },
  ])('counts down from $label', async ({ picked, label, next }) => {
    await confirm(picked);
    expect(sleepButton()).toHaveTextContent(label);
    tick();
    expect(sleepButton()).toHaveTextContent(next);
  });

  it('started at zero pauses the player one tick later', async () => {
    await confirm({});
    expect(sleepButton()).toHaveTextContent('0 min : 0 sec');
    expect(engine.calls).not.toContain('pause');

    // Nothing is left to count, so the very first tick takes the ending branch and pauses.
    tick();
    expect(engine.calls).toContain('pause');
    expect(sleepButton()).toHaveTextContent('Sleep timer');
  });

  it('pauses n + 1 ticks after n seconds were picked', async () => {
    await confirm({ seconds: 2 });
    // Two ticks take 2,000 ms to 1,000 and then to 0. Reaching zero does not pause yet; the third
    // tick finds zero and does.
    tick(2);
    expect(engine.calls).not.toContain('pause');
    tick();
    expect(engine.calls).toContain('pause');
  });

  it('remembers a time picked before "Cancel", although the picker shows zero again', async () => {
    await userEvent.click(sleepButton());
    await pick({ minutes: 5 });
    await close('Cancel');
    expect(sleepButton()).toHaveTextContent('Sleep timer');

    await userEvent.click(sleepButton());
    // The picker opens at zero each time and does not show the kept time. Confirming without a
    // pick therefore starts from the 5 minutes chosen before Cancel.
    expect(screen.getByRole('combobox', { name: 'Minutes' })).toHaveTextContent('0');
    await close('Ok');
    expect(sleepButton()).toHaveTextContent('5 min : 0 sec');
  });

  it('stops when pressed while counting, keeping what was left', async () => {
    await confirm({ seconds: 30 });
    tick(10);
    await userEvent.click(sleepButton());
    expect(sleepButton()).toHaveTextContent('Sleep timer');
    // Ten of thirty seconds are gone, so 20 are left. Forty ticks would be enough to run those out
    // if the countdown were still going.
    tick(40);
    expect(engine.calls).not.toContain('pause');

    await userEvent.click(sleepButton());
    await close('Ok');
    expect(sleepButton()).toHaveTextContent('0 min : 20 sec');
  });

  it('stops and is disabled once playback is stopped from the notification', async () => {
    await confirm({ seconds: 3 });
    // The stop runs on real timers, as the setup does; the fakes come back afterwards for the
    // ticks below.
    vi.useRealTimers();
    await stopFromNotification();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

    expect(sleepButton()).toBeDisabled();
    expect(sleepButton()).toHaveTextContent('Sleep timer');
    // Counts the pauses instead of expecting none, since stopping may have recorded one of its
    // own.
    const pausesBefore = engine.calls.filter((call) => call === 'pause').length;
    tick(10);
    expect(engine.calls.filter((call) => call === 'pause')).toHaveLength(pausesBefore);
  });
});

describe('sleep timer while not active', () => {
  it('is disabled', async () => {
    await openLoadedPlayer(world);
    expect(sleepButton()).toBeDisabled();
  });
});
