/*
 * Checks through the rendered DOM which of the two cross-faded children can be reached, and when
 * each is built and kept.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { crossFadeBodyAndResults } from './CrossFade';

const fade = (showResults: boolean) =>
  crossFadeBodyAndResults(showResults, <button>Play</button>, <button>Open result</button>);

/** Shows the other child first, so both have been built. */
function renderFadeAfterBoth(showResults: boolean) {
  // For `showResults` false this shows the results, then the body; a single render would leave the
  // hidden button unbuilt and `layerOf` would throw.
  const { rerender } = render(fade(!showResults));
  rerender(fade(showResults));
}

/**
 * `hidden: true` also finds buttons under `aria-hidden`; the button's direct parent is the layer
 * that carries `inert`.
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
      renderFadeAfterBoth(showResults);
      expect(screen.getByRole('button', { name: shown })).toBeDefined();
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
      expect(layerOf(hidden).inert).toBe(true);
      expect(layerOf(shown).inert).toBe(false);
    },
  );

  it('keeps both children mounted, so the body keeps its state while results show', () => {
    const { rerender } = render(fade(false));
    const body = screen.getByRole('button', { name: 'Play' });
    rerender(fade(true));
    // `toBe` compares the DOM node itself, so a button that was unmounted and rebuilt would fail
    // here.
    expect(screen.getByRole('button', { name: 'Play', hidden: true })).toBe(body);
  });

  it('builds the results only once they first show, and keeps them after', () => {
    const { rerender } = render(fade(false));
    // With `hidden: true`, null means the button is absent from the DOM, not merely hidden.
    expect(screen.queryByRole('button', { name: 'Open result', hidden: true })).toBeNull();
    rerender(fade(true));
    const results = screen.getByRole('button', { name: 'Open result' });
    rerender(fade(false));
    expect(screen.getByRole('button', { name: 'Open result', hidden: true })).toBe(results);
  });
});
