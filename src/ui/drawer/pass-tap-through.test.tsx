/*
 * Checks that a tap on the strip reaches the control under it and that the strip takes pointer
 * events again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { passTapThrough } from './pass-tap-through';

describe('passTapThrough', () => {
  it('hands a tap on the edge strip to the control beneath it', () => {
    const onMenu = vi.fn();
    render(
      <>
        <button onClick={onMenu}>Open navigation menu</button>
        <div data-testid="strip" onClick={passTapThrough} />
      </>,
    );
    const strip = screen.getByTestId('strip');
    const beneath = screen.getByRole('button', { name: 'Open navigation menu' });
    // Imitates hit testing: the strip answers for the point until its pointer events are off, so a
    // lookup made too early would find the strip itself.
    vi.spyOn(document, 'elementFromPoint').mockImplementation(() =>
      strip.style.pointerEvents === 'none' ? beneath : strip,
    );
    fireEvent.click(strip, { clientX: 12, clientY: 30 });
    expect(onMenu).toHaveBeenCalledOnce();
    expect(strip.style.pointerEvents).toBe('');
  });
});
