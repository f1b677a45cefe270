/*
 * Tests the snack bar queue by itself, then the host that draws it. The first group calls the
 * messenger and reads its state; the second mounts the host under a page theme and drives it with
 * messenger calls, faked time and pointer events. The role tells which bar is up: an error is an
 * `alert`, the other tones are a `status`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InPageTheme } from '../theme/testing/in-page-theme';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configAudioPlayerTheme } from '../../config/generated/themes';
import { argbMix, argbToCss } from '../../config/model/color';
import { SNACK_BAR_DURATION, SnackBarMessenger } from './snack-bar-messenger';
import { SnackBarHost } from './SnackBarHost';

const shown = (messenger: SnackBarMessenger) => messenger.state.current?.message;

describe('SnackBarMessenger', () => {
  it('shows one snack bar at a time; the next waits until the shown one is hidden', () => {
    const messenger = new SnackBarMessenger();
    messenger.show({ message: 'First', tone: 'neutral' });
    messenger.show({ message: 'Second', tone: 'error' });
    expect(shown(messenger)).toBe('First');

    messenger.hideCurrent();
    expect(shown(messenger)).toBe('Second');
    messenger.hideCurrent();
    expect(shown(messenger)).toBeUndefined();
  });

  it('ignores the end of a snack bar that is no longer shown', () => {
    const messenger = new SnackBarMessenger();
    messenger.show({ message: 'First', tone: 'neutral' });
    // The fallback only satisfies the type: ids count up from 1, so -1 matches no entry.
    const first = messenger.state.current?.id ?? -1;
    messenger.hideCurrent();
    messenger.show({ message: 'Second', tone: 'neutral' });

    // The first entry has id 1 and the shown one id 2, so this late end must not take the second
    // bar away.
    messenger.dismiss(first);
    expect(shown(messenger)).toBe('Second');
  });
});

describe('SnackBarHost', () => {
  let messenger: SnackBarMessenger;

  beforeEach(() => {
    // Faked before the render, so that the timer a bar starts on mounting is already under the
    // test's control. Only the two functions the host calls are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    messenger = new SnackBarMessenger();
    render(
      <InPageTheme theme={configAudioPlayerTheme()}>
        <SnackBarHost messenger={messenger} />
      </InPageTheme>,
    );
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a snack bar for its duration, then the one waiting behind it', () => {
    // Both requests arrive in one batch: the first becomes current at once, the second goes into
    // `waiting`.
    act(() => {
      messenger.show({ message: 'Ringtone set', tone: 'neutral' });
      messenger.show({ message: 'Error. Something went wrong', tone: 'error' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Ringtone set');

    // With a duration of 4000 ms the bar is still there at 3999 ms. The last millisecond fires its
    // timer, and `dismiss` moves the waiting error up.
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_DURATION - 1);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Error. Something went wrong');
  });

  it.each([
    { drag: 30, stays: false },
    { drag: 10, stays: true },
  ])('a downward drag of $drag px on a 50 px bar leaves it shown: $stays', ({ drag, stays }) => {
    // The height is read when the press begins, so it has to be fixed before `pointerDown`. At 50
    // px the limit is 20 px, which puts the two drags on either side of it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    act(() => messenger.show({ message: 'Alarm set', tone: 'neutral' }));
    const bar = screen.getByRole('status');

    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 100 + drag, pointerId: 1 });
    // The release carries its own position, because the decision is made from this event and not
    // from the last move.
    fireEvent.pointerUp(bar, { clientY: 100 + drag, pointerId: 1 });

    expect(screen.queryByRole('status') !== null).toBe(stays);
  });

  it.each([
    { tone: 'error', role: 'alert', colour: 'error', text: 'onError' },
    { tone: 'primary', role: 'status', colour: 'primary', text: 'onPrimary' },
  ] as const)('draws a $tone snack bar on the $colour colour', ({ tone, role, colour, text }) => {
    const { colorScheme } = configAudioPlayerTheme();
    act(() => messenger.show({ message: 'Added to cart', tone }));
    // The colours can be read from the element itself because the bar sets them through `style`,
    // not through a generated class.
    expect(screen.getByRole(role).style).toMatchObject({
      backgroundColor: argbToCss(colorScheme[colour]),
      color: argbToCss(colorScheme[text]),
    });
  });

  it('draws a neutral snack bar on a plain colour, the on-surface colour at 80 % over the surface', () => {
    const { colorScheme } = configAudioPlayerTheme();
    act(() => messenger.show({ message: 'Ringtone set', tone: 'neutral' }));
    const { style } = screen.getByRole('status');
    // A colour function would leave the bar without a background on engines that lack it.
    expect(style.backgroundColor).toMatch(/^#[0-9a-f]{6}$/);
    expect(style).toMatchObject({
      backgroundColor: argbToCss(argbMix(colorScheme.onSurface, colorScheme.surface, 0.8)),
      color: argbToCss(colorScheme.surface),
    });
  });
});
