/*
 * Tests the pressable controls under the real page theme. Two groups run over the same table and
 * check that a press draws exactly one ripple of the app's own ink and commits nothing in React.
 * The last group covers what is particular to the icon button: ink from the centre and the choice
 * to leave the focus alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import ButtonBase from '@mui/material/ButtonBase';
import MenuList from '@mui/material/MenuList';
import { ThemeProvider } from '@mui/material/styles';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBaseTheme } from '../../config/generated/themes';
import { muiTheme } from '../../config/model/mui-theme';
import { InkLayer } from '../../toolkit/ink';
import { InkButton } from './InkButton';
import { InkIconButton } from './InkIconButton';
import { InkMenuItem } from './InkMenuItem';

/**
 * Works only while fake timers are on.
 */
const drawFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
  });

/**
 * The theme is part of what is tested: the ink components never pass `disableRipple`, so MUI's own
 * ripple has to be switched off there.
 */
function renderPressable(pressable: ReactNode) {
  render(<ThemeProvider theme={muiTheme(configBaseTheme())}>{pressable}</ThemeProvider>);
}

/**
 * Each row holds a label for the test name, the element, and the role and accessible name that
 * find it. The bare `ButtonBase` shows that the result does not depend on the wrappers.
 */
const pressables = [
  ['an icon button', <InkIconButton aria-label="Close" />, 'button', 'Close'],
  ['a button', <InkButton>Try again</InkButton>, 'button', 'Try again'],
  [
    'a menu item',
    <MenuList>
      <InkMenuItem>Share</InkMenuItem>
    </MenuList>,
    'menuitem',
    'Share',
  ],
  [
    'a bare button base',
    <ButtonBase>
      Photo
      <InkLayer />
    </ButtonBase>,
    'button',
    'Photo',
  ],
] as const;

describe('pressables under the page theme', () => {
  it.each(pressables)(
    '%s draws one ripple of its own ink per press, and none of MUI',
    async (_, pressable, role, name) => {
      renderPressable(pressable);
      const control = screen.getByRole(role, { name });

      // A browser sends both events for one press, so ink that answered to each of them would draw
      // two ripples.
      fireEvent.pointerDown(control, { button: 0 });
      fireEvent.mouseDown(control, { button: 0 });

      await waitFor(() => expect(control.querySelectorAll('.ink-ripple')).toHaveLength(1));
      expect(document.querySelector('.MuiTouchRipple-root')).toBeNull();
    },
  );
});

describe('a press on a pressable under the page theme', () => {
  it.each(pressables)(
    're-renders nothing of %s: its ink is drawn without React',
    async (_, pressable, role, name) => {
      const commits = vi.fn();
      renderPressable(
        <Profiler id="pressable" onRender={commits}>
          {pressable}
        </Profiler>,
      );
      const control = screen.getByRole(role, { name });
      // Mounting commits too, so the count starts afresh just before the press.
      commits.mockClear();

      // Pointer, touch and mouse events all go out, so a handler of any kind that set state would
      // show up as a commit. The awaited promise lets updates queued in a microtask land inside
      // `act`.
      await act(async () => {
        fireEvent.pointerDown(control, { button: 0 });
        fireEvent.touchStart(control);
        fireEvent.mouseDown(control, { button: 0 });
        fireEvent.pointerUp(control, { button: 0 });
        fireEvent.touchEnd(control);
        fireEvent.mouseUp(control, { button: 0 });
        await Promise.resolve();
      });

      expect(commits).not.toHaveBeenCalled();
    },
  );
});

describe('an icon button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('spreads its ink from its centre, wherever it is pressed', () => {
    renderPressable(<InkIconButton aria-label="Close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    const layer = button.querySelector('.ink-layer') as HTMLElement;
    // Button and layer report the same 40 px square, so it does not matter which of them the ink
    // measures.
    for (const box of [button, layer])
      vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 40, 40));

    // One pixel in from the corner: ink spreading from the pressed point would be centred on 1,
    // not on 20.
    fireEvent.pointerDown(button, { button: 0, clientX: 101, clientY: 201 });
    drawFrame();

    const ripple = button.querySelector<HTMLElement>('.ink-ripple') as HTMLElement;
    const px = (length: string) => Number.parseFloat(length);
    // From the centre the corners are sqrt(20² + 20²) away.
    const diameter = 2 * Math.sqrt(2 * 20 ** 2) + 2;
    // The distance is about 28.28, so the diameter is about 58.57 and `left` about -9.28; adding
    // half the diameter gives 20 again.
    expect(px(ripple.style.width)).toBeCloseTo(diameter, 3);
    expect(px(ripple.style.left) + diameter / 2).toBeCloseTo(20, 3);
    expect(px(ripple.style.top) + diameter / 2).toBeCloseTo(20, 3);
  });

  it.each([
    ['lets a press move the focus', false],
    ['keeps the focus where it was when asked to', true],
  ])('%s', (_, keepFocus) => {
    renderPressable(<InkIconButton aria-label="Close" keepFocus={keepFocus} />);

    // `fireEvent` returns false when a handler prevented the default, and for `mousedown` the
    // default is what moves the focus.
    const focusMoves = fireEvent.mouseDown(screen.getByRole('button', { name: 'Close' }));

    expect(focusMoves).toBe(!keepFocus);
  });
});
