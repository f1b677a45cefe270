/*
 * Pins the play-order functions and the reading of source URIs to exact results. Random draws come
 * from `randomOf`, whose cycling values make a shuffle repeatable, so an expected order also fixes
 * which draw decides which swap. Where `Math.random` is passed instead, the checks hold for
 * whatever it returns.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode } from './audio-engine';
import { audioSourceFromUri, type AudioSource } from './audio-source';
import {
  effectiveSequence,
  orderAfterAdd,
  orderAfterRemove,
  relativeIndex,
  shuffledOrder,
} from './play-order';

/** Cycles through the given values in [0, 1). */
function randomOf(...values: number[]): () => number {
  let next = 0;
  // The counter belongs to the returned function, so a new `randomOf` starts its cycle again;
  // without values the remainder is NaN and the result 0.
  return () => values[next++ % values.length] ?? 0;
}

describe('shuffledOrder', () => {
  it.each([0, 0.3, 0.99])('is a permutation that starts with the given index (random %f)', (value) => {
    const order = shuffledOrder(6, randomOf(value, 0.5, 0.1), 4);

    expect(order[0]).toBe(4);
    // Sorting a copy leaves the order itself alone; the default sort compares as text, which suits
    // one-digit indices.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    { first: undefined, order: [3, 1, 0, 2] },
    { first: 1, order: [1, 3, 0, 2] },
  ])('draws the same order from the same random values (first $first)', ({ first, order }) => {
    // Without a first index, [0, 1, 2, 3] swaps places 3 and 2 (0.5 × 4 = 2), then 2 and 0 (0.1 ×
    // 3 = 0.3), then 1 with itself (0.9 × 2 = 1.8), which gives [3, 1, 0, 2].
    expect(shuffledOrder(4, randomOf(0.5, 0.1, 0.9), first)).toEqual(order);
  });

  it.each([-1, 4, 9])('ignores a first index %i outside the sources', (first) => {
    expect(shuffledOrder(4, randomOf(0.5, 0.1, 0.9), first)).toEqual([3, 1, 0, 2]);
  });

  it('is a plain permutation without a first index, and empty for no sources', () => {
    expect([...shuffledOrder(3, Math.random)].sort()).toEqual([0, 1, 2]);
    expect(shuffledOrder(0, Math.random, 0)).toEqual([]);
  });
});

describe('order changes', () => {
  it('puts an appended index at a random place', () => {
    expect(orderAfterAdd([2, 0, 1], 3, randomOf(0))).toEqual([3, 2, 0, 1]);
    // Three entries leave four places; 0.99 × 4 = 3.96 rounds down to 3, the place after the last.
    expect(orderAfterAdd([2, 0, 1], 3, randomOf(0.99))).toEqual([2, 0, 1, 3]);
  });

  it('drops a removed index and moves later ones down', () => {
    // Dropping 1 leaves [3, 0, 2]; 3 and 2 lie above it and become 2 and 1, while 0 stays.
    expect(orderAfterRemove([3, 1, 0, 2], 1)).toEqual([2, 0, 1]);
  });
});

describe('relativeIndex', () => {
  // A step back from place 0 lands on -1, which `all` wraps to place 2 of three. A current index
  // missing from the order gives undefined; counting on from its -1 would wrongly yield the first
  // entry.
  it.each([
    { order: [0, 1, 2], current: 1, offset: 1, loop: 'off', expected: 2 },
    { order: [0, 1, 2], current: 2, offset: 1, loop: 'off', expected: undefined },
    { order: [0, 1, 2], current: 2, offset: 1, loop: 'one', expected: undefined },
    { order: [0, 1, 2], current: 2, offset: 1, loop: 'all', expected: 0 },
    { order: [0, 1, 2], current: 0, offset: -1, loop: 'off', expected: undefined },
    { order: [0, 1, 2], current: 0, offset: -1, loop: 'all', expected: 2 },
    { order: [2, 0, 1], current: 2, offset: 1, loop: 'off', expected: 0 },
    { order: [2, 0, 1], current: 1, offset: 1, loop: 'off', expected: undefined },
    { order: [0, 1], current: undefined, offset: 1, loop: 'all', expected: undefined },
    { order: [0, 2], current: 1, offset: 1, loop: 'all', expected: undefined },
    { order: [0, 2], current: 1, offset: 1, loop: 'off', expected: undefined },
  ] satisfies {
    order: number[];
    current: number | undefined;
    offset: number;
    loop: LoopMode;
    expected: number | undefined;
  }[])(
    'from $current by $offset in $order with loop $loop gives $expected',
    ({ order, current, offset, loop, expected }) => {
      expect(relativeIndex(order, current, offset, loop)).toBe(expected);
    },
  );
});

describe('effectiveSequence', () => {
  const sources: AudioSource<string>[] = ['a', 'b', 'c'].map((name) =>
    audioSourceFromUri(new URL(`asset:///${name}.mp3`), name),
  );

  it('follows the shuffle order only while shuffle is on', () => {
    const state = { sequence: sources, shuffleIndices: [2, 0, 1], currentIndex: 0 };

    expect(effectiveSequence({ ...state, shuffleModeEnabled: true }).map((source) => source.tag)).toEqual([
      'c',
      'a',
      'b',
    ]);
    expect(effectiveSequence({ ...state, shuffleModeEnabled: false }).map((source) => source.tag)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('passes over a shuffle index that names no source of the sequence', () => {
    const state = { sequence: sources, shuffleIndices: [2, 5, 0], shuffleModeEnabled: true, currentIndex: 0 };

    expect(effectiveSequence(state).map((source) => source.tag)).toEqual(['c', 'a']);
  });
});

describe('audioSourceFromUri', () => {
  // The asset key loses its leading slash and is percent-decoded, whereas the other two kinds keep
  // the whole address text.
  it.each([
    ['asset:///downloaded_assets/a%20b.mp3', 'asset', 'downloaded_assets/a b.mp3'],
    ['file:///data/user/0/cache/sound.mp3', 'file', 'file:///data/user/0/cache/sound.mp3'],
    ['https://example.com/sound.mp3?x=1', 'url', 'https://example.com/sound.mp3?x=1'],
  ])('makes %s a %s source at %s', (uri, kind, location) => {
    const source = audioSourceFromUri(new URL(uri), 'tag');

    expect(source).toEqual({ kind, location, tag: 'tag' });
  });
});
