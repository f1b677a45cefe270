/*
 * Presses, releases and clicks a rendered `InkWell`, then looks at its callback and at the ripple
 * elements in the DOM. A press or release only queues a step that the next animation frame draws,
 * so the tests advance frames by hand between an event and its check. A faded ripple is removed by
 * a timeout, which the fake timers advance too.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RIPPLE_FADE_MS } from './ink-ripples';
import { InkWell } from './InkWell';

const ripples = () => document.querySelectorAll('.ink-ripple');
const leaving = () => document.querySelectorAll('.ink-ripple-leaving');
/**
 * Runs the requested animation frame, which carries out the steps queued since the last one, in
 * order.
 */
const drawFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
  });

function renderWell(onTap = vi.fn()) {
  render(
    <InkWell onTap={onTap}>
      <span>Open sounds</span>
    </InkWell>,
  );
  return { onTap, well: screen.getByRole('button', { name: 'Open sounds' }) };
}

describe('InkWell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is a button named by its content that runs its tap action once per click', () => {
    const { onTap, well } = renderWell();
    fireEvent.click(well);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('taps from the keyboard, keeps the focus where it was on a press, and keeps its events to itself', async () => {
    const onTap = vi.fn();
    const outside = vi.fn();
    render(
      <div
        onClick={outside}
        onPointerDown={outside}
        onMouseDown={outside}
        onPointerOver={outside}
        onMouseMove={outside}
        onPointerOut={outside}
        onTransitionEnd={outside}
        onAnimationStart={outside}
      >
        <input aria-label="Name" />
        <InkWell onTap={onTap}>
          <span>Open sounds</span>
        </InkWell>
      </div>,
    );
    const well = screen.getByRole('button', { name: 'Open sounds' });
    const field = screen.getByRole('textbox', { name: 'Name' });
    // Gives the press below a focus that it must leave in place.
    field.focus();

    fireEvent.pointerOver(well);
    fireEvent.mouseMove(well);
    // `fireEvent` returns false when a listener prevented the default. The ink layer does so on
    // `mousedown`, which is what keeps a browser from moving the focus.
    const press = fireEvent.mouseDown(well);
    fireEvent.pointerDown(well, { button: 0 });
    drawFrame();
    // Dispatched on the ripple inside the well, it bubbles up to the well's own listener and must
    // end there.
    fireEvent.animationStart(ripples()[0] as HTMLElement);
    fireEvent.click(well);
    fireEvent.transitionEnd(well);
    fireEvent.pointerOut(well);
    expect(press).toBe(false);
    expect(field).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(outside).not.toHaveBeenCalled();

    well.focus();
    // `userEvent` waits on timers between its actions, and fake ones would not advance by
    // themselves.
    vi.useRealTimers();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('spreads a ripple from a primary press that covers the well from the pressed point', () => {
    const { well } = renderWell();
    const layer = well.querySelector<HTMLElement>('.ink-layer') as HTMLElement;
    // The box is given because the test DOM does no layout. With its corner at (10, 20), the press
    // at (10, 20) is the layer's own point (0, 0).
    vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 200, 100));
    fireEvent.pointerDown(well, { button: 0, clientX: 10, clientY: 20 });
    // Drawn with the next frame, not in the press itself.
    expect(ripples()).toHaveLength(0);
    drawFrame();
    const ripple = ripples()[0] as HTMLElement;
    // From the top left corner the far corner is sqrt(200² + 100²) away.
    const diameter = 2 * Math.sqrt(200 ** 2 + 100 ** 2) + 2;
    const px = (length: string) => Number.parseFloat(length);
    expect(px(ripple.style.width)).toBeCloseTo(diameter, 3);
    // The ripple is centred on the pressed point: the diameter is about 449.2, so left and top are
    // each 0 - 224.6.
    expect(px(ripple.style.left)).toBeCloseTo(-diameter / 2, 3);
    expect(px(ripple.style.top)).toBeCloseTo(-diameter / 2, 3);
  });

  it('draws no ripple for a secondary press', () => {
    const { well } = renderWell();
    fireEvent.pointerDown(well, { button: 2 });
    drawFrame();
    expect(ripples()).toHaveLength(0);
  });

  it.each(['pointerUp', 'pointerLeave', 'pointerCancel'] as const)(
    'fades the ripple on %s and removes it once faded',
    (release) => {
      const { well } = renderWell();
      fireEvent.pointerDown(well, { button: 0 });
      drawFrame();
      fireEvent[release](well);
      drawFrame();
      expect(leaving()).toHaveLength(1);
      // The fade's timeout starts in the frame drawn above, not at the release itself, so the
      // ripple is still there one millisecond before the full time and gone at it.
      act(() => {
        vi.advanceTimersByTime(RIPPLE_FADE_MS - 1);
      });
      expect(ripples()).toHaveLength(1);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(ripples()).toHaveLength(0);
    },
  );

  it.each([
    ['in separate frames', drawFrame],
    ['within one frame', () => {}],
  ])('keeps a second press spreading while the first fades, %s', (_frames, between) => {
    const { well } = renderWell();
    fireEvent.pointerDown(well, { button: 0 });
    between();
    fireEvent.pointerUp(well);
    between();
    fireEvent.pointerDown(well, { button: 0 });
    // Within one frame the queue holds press, release, press and runs in that order, so the
    // release finds only the first ripple to fade.
    drawFrame();
    expect(ripples()).toHaveLength(2);
    expect(leaving()).toHaveLength(1);
    // A release after the leave of the first one fades only the second.
    fireEvent.pointerLeave(well);
    drawFrame();
    // The first ripple began to fade in an earlier frame, so the time that removes the second has
    // removed both.
    act(() => {
      vi.advanceTimersByTime(RIPPLE_FADE_MS);
    });
    expect(ripples()).toHaveLength(0);
  });

  it('draws nothing for a well that goes away before the frame after its press', () => {
    const { well } = renderWell();
    // Held from before the unmount, after which the document no longer contains it.
    const layer = well.querySelector('.ink-layer') as HTMLElement;
    fireEvent.pointerDown(well, { button: 0 });
    // Unmounting disposes of the ripples: the requested frame is cancelled and the queued step
    // dropped.
    cleanup();
    drawFrame();
    expect(layer.children).toHaveLength(0);
  });
});
