import { definePort } from '../port';
import { FuseFuzzySearch } from './fuse-fuzzy-search';

export interface FuzzyIndexOptions<T> {
  /** The fields searched on object items; leave out for a list of texts. */
  readonly keys?: readonly (keyof T & string)[];
  /** 0 matches only exactly, 1 matches anything; matches scoring above it are dropped. */
  readonly threshold: number;
  /** Where in the text the pattern is expected (default 0). */
  readonly location?: number;
  /** How far from `location` a match may lie before its score suffers (default 100). */
  readonly distance?: number;
  readonly caseSensitive?: boolean;
  /** Shorter matched runs do not count (default 1). */
  readonly minMatchCharLength?: number;
}

export interface FuzzyMatch<T> {
  readonly item: T;
  /** 0 is a perfect match; lower is better. */
  readonly score: number;
  /** The item's position in the indexed list. */
  readonly refIndex: number;
}

export interface FuzzyIndex<T> {
  /** Matches sorted best (lowest score) first; an empty query matches nothing. */
  search(query: string): FuzzyMatch<T>[];
}

export interface FuzzySearch {
  /** Asynchronous: the search library loads on first use, as only a search needs it. */
  createIndex<T>(items: readonly T[], options: FuzzyIndexOptions<T>): Promise<FuzzyIndex<T>>;
}

export const fuzzySearchPort = definePort<FuzzySearch>('fuzzySearch', () => new FuseFuzzySearch());

export function createFuzzyIndex<T>(
  items: readonly T[],
  options: FuzzyIndexOptions<T>,
): Promise<FuzzyIndex<T>> {
  return fuzzySearchPort.get().createIndex(items, options);
}
