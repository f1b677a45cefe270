/*
 * Checks that the fade leaves only the shown child reachable while both stay mounted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { crossFadeBodyAndResults } from './CrossFade';

function renderFade(showResults: boolean) {
  return render(crossFadeBodyAndResults(showResults, <button>Play</button>, <button>Open result</button>));
}

/**
 * The hidden option also finds buttons in an aria-hidden layer. Each button is a direct child of
 * its layer, so its parent carries the inert flag.
 */
const layerOf = (name: string) =>
  screen.getByRole('button', { name, hidden: true }).parentElement as HTMLElement;

describe('crossFadeBodyAndResults', () => {
  it.each([
    [false, 'Play', 'Open result'],
    [true, 'Open result', 'Play'],
  ])(
    'with results shown %s: %s is reachable, %s is hidden from focus and reading',
    (showResults, shown, hidden) => {
      renderFade(showResults);
      expect(screen.getByRole('button', { name: shown })).toBeDefined();
      // Without the hidden option, role queries skip inaccessible elements, so null means
      // unreachable rather than unmounted.
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
      expect(layerOf(hidden).inert).toBe(true);
      expect(layerOf(shown).inert).toBe(false);
    },
  );

  it('keeps both children mounted, so the body keeps its state while results show', () => {
    const { rerender } = renderFade(false);
    const body = screen.getByRole('button', { name: 'Play' });
    rerender(crossFadeBodyAndResults(true, <button>Play</button>, <button>Open result</button>));
    // The same DOM node as before the switch proves the body was not remounted.
    expect(screen.getByRole('button', { name: 'Play', hidden: true })).toBe(body);
  });
});
