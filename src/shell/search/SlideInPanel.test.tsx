/*
 * Renders the panel once per test, shown or hidden, and checks the computed style and whether its
 * content can be reached.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlideInPanel } from './SlideInPanel';

function renderPanel(visible: boolean) {
  render(
    <SlideInPanel visible={visible}>
      <button>Inside</button>
    </SlideInPanel>,
  );
  // The hidden option is needed because role queries skip content under aria-hidden. The button's
  // parent is the panel's own element.
  const panel = screen.getByRole('button', { name: 'Inside', hidden: true }).parentElement as HTMLElement;
  return getComputedStyle(panel);
}

describe('SlideInPanel', () => {
  it('grows to the screen width over 400 ms on the standard ease curve when shown', () => {
    const style = renderPanel(true);
    expect(style.maxWidth).toBe(`${window.innerWidth}px`);
    expect(style.transition).toBe('max-width 400ms cubic-bezier(0.25, 0.1, 0.25, 1.0)');
    expect(screen.getByRole('button', { name: 'Inside' })).toBeInTheDocument();
  });

  it('shrinks to no width on the same curve played backwards, its content out of reach', () => {
    const style = renderPanel(false);
    expect(style.maxWidth).toBe('0');
    expect(style.transition).toBe('max-width 400ms cubic-bezier(0.75, 0, 0.75, 0.9)');
    // Without the hidden option this finds nothing, although the button is still mounted.
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
  });
});
