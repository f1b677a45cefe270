/*
 * Checks the numbers a collapsing header is laid out by: its smallest and largest extent, the
 * toolbar's fade, the shadow, and when a new delegate calls for a rebuild. Each case builds its
 * delegate through one helper that fills in plain defaults, so a row names just the settings it is
 * about. The expected values rest on a toolbar 56 pixels high.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateInit } from './collapsing-app-bar-delegate';

const flexibleSpace = createElement('div');
/**
 * Shared by the delegates below, because `shouldRebuild` compares actions and flexible space by
 * identity; fresh ones per call would make equal settings look changed.
 */
const actions = [createElement('button', { key: 'a' })];

/**
 * The collapsed height follows the overridden status bar, so a `topPadding` of 24 gives 80. The
 * overrides are spread last, so an explicit `undefined` replaces the default of 56 for
 * `expandedHeight`.
 */
function delegate(overrides: Partial<CollapsingAppBarDelegateInit> = {}): CollapsingAppBarDelegate {
  const topPadding = overrides.topPadding ?? 0;
  return new CollapsingAppBarDelegate({
    collapsedHeight: 56 + topPadding,
    topPadding,
    expandedHeight: 56,
    title: 'Sounds',
    actions,
    flexibleSpace,
    elevation: undefined,
    forceElevated: false,
    automaticallyImplyLeading: true,
    ...overrides,
  });
}

describe('CollapsingAppBarDelegate extents', () => {
  // An expanded height of 40 under a status bar of 24 comes to 64, which is raised to the minimum
  // of 80; one of 100 gives 124.
  it.each([
    { topPadding: 0, expandedHeight: 56, min: 56, max: 56 },
    { topPadding: 24, expandedHeight: 56, min: 80, max: 80 },
    { topPadding: 24, expandedHeight: undefined, min: 80, max: 80 },
    { topPadding: 24, expandedHeight: 40, min: 80, max: 80 },
    { topPadding: 24, expandedHeight: 100, min: 80, max: 124 },
  ])(
    'status bar $topPadding, expanded $expandedHeight: $min to $max',
    ({ topPadding, expandedHeight, min, max }) => {
      const header = delegate({ topPadding, expandedHeight });
      expect(header.minExtent).toBe(min);
      expect(header.maxExtent).toBe(max);
    },
  );
});

describe('CollapsingAppBarDelegate.toolbarOpacity', () => {
  // With a status bar of 24 the header is 80 high; shrunk by 42 it leaves 80 - 42 - 24 = 14 pixels
  // of toolbar, and 14 / 56 is 0.25. Shrunk by 80 the result would be negative and is held at 0.
  it.each([
    { topPadding: 0, shrinkOffset: 0, opacity: 1 },
    { topPadding: 0, shrinkOffset: 14, opacity: 0.75 },
    { topPadding: 0, shrinkOffset: 28, opacity: 0.5 },
    { topPadding: 24, shrinkOffset: 42, opacity: 0.25 },
    { topPadding: 24, shrinkOffset: 56, opacity: 0 },
    { topPadding: 24, shrinkOffset: 80, opacity: 0 },
  ])(
    'fades linearly over the toolbar: shrunk by $shrinkOffset -> $opacity',
    ({ topPadding, shrinkOffset, opacity }) => {
      expect(delegate({ topPadding }).toolbarOpacity(shrinkOffset)).toBe(opacity);
    },
  );

  it('stays fully shown while a taller header shrinks down to the toolbar', () => {
    const header = delegate({ topPadding: 24, expandedHeight: 100 });
    // The largest extent is 124, so 124 - 44 - 24 leaves the full 56; at 72 only 28 are left, half
    // the toolbar.
    expect(header.toolbarOpacity(44)).toBe(1);
    expect(header.toolbarOpacity(72)).toBe(0.5);
  });
});

describe('CollapsingAppBarDelegate.currentElevation', () => {
  // An elevation of 0 is a given value, not an absent one, so it must not fall back to the default
  // of 4.
  it.each([
    { forceElevated: false, elevation: undefined, expected: 0 },
    { forceElevated: false, elevation: 8, expected: 0 },
    { forceElevated: true, elevation: undefined, expected: 4 },
    { forceElevated: true, elevation: 0, expected: 0 },
    { forceElevated: true, elevation: 8, expected: 8 },
  ])('forced $forceElevated, given $elevation -> $expected', ({ forceElevated, elevation, expected }) => {
    expect(delegate({ forceElevated, elevation }).currentElevation).toBe(expected);
  });
});

describe('CollapsingAppBarDelegate.shouldRebuild', () => {
  it('is false for a delegate with the same settings', () => {
    expect(delegate().shouldRebuild(delegate())).toBe(false);
  });

  // The copied actions array holds the same buttons, yet counts as a change because the arrays
  // themselves are compared.
  it.each<Partial<CollapsingAppBarDelegateInit>>([
    { automaticallyImplyLeading: false },
    { title: 'Other' },
    { actions: [...actions] },
    { flexibleSpace: createElement('div') },
    { elevation: 0 },
    { expandedHeight: 100 },
    { topPadding: 24 },
    { forceElevated: true },
  ])('is true when %o changes', (change) => {
    expect(delegate(change).shouldRebuild(delegate())).toBe(true);
  });
});
