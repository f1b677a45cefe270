import type { AudioSource } from './audio-source';
import type { LoopMode, SequenceState } from './audio-engine';

/** Returns a value in [0, 1). */
export type Random = () => number;

/** A random permutation of 0..length-1; `first`, when it is one of them, comes first. */
export function shuffledOrder(length: number, random: Random, first?: number): number[] {
  const rest = Array.from({ length }, (_, index) => index).filter((index) => index !== first);
  for (let index = rest.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [rest[index], rest[other]] = [rest[other] as number, rest[index] as number];
  }
  return first !== undefined && first >= 0 && first < length ? [first, ...rest] : rest;
}

/** The order after a source was appended at `index`: it goes to a random place. */
export function orderAfterAdd(order: readonly number[], index: number, random: Random): number[] {
  const place = Math.floor(random() * (order.length + 1));
  return [...order.slice(0, place), index, ...order.slice(place)];
}

/** The order after the source at `index` was removed: later indices move down by one. */
export function orderAfterRemove(order: readonly number[], index: number): number[] {
  return order.filter((entry) => entry !== index).map((entry) => (entry > index ? entry - 1 : entry));
}

/** The sources in the order they play: the shuffle order while shuffle is on. */
export function effectiveSequence<T>(state: SequenceState<T>): AudioSource<T>[] {
  if (!state.shuffleModeEnabled) return [...state.sequence];
  return state.shuffleIndices.flatMap((index) => {
    const source = state.sequence[index];
    return source === undefined ? [] : [source];
  });
}

/** The item `offset` steps away from `current` in play order; `all` wraps around the ends. */
export function relativeIndex(
  order: readonly number[],
  current: number | undefined,
  offset: number,
  loopMode: LoopMode,
): number | undefined {
  if (current === undefined || order.length === 0) return undefined;
  const position = order.indexOf(current);
  if (position < 0) return undefined;
  const target = position + offset;
  if (loopMode === 'all') return order[((target % order.length) + order.length) % order.length];
  return order[target];
}
