import type { FuzzyIndex, FuzzyIndexOptions, FuzzyMatch, FuzzySearch } from './index';

export class FuseFuzzySearch implements FuzzySearch {
  async createIndex<T>(items: readonly T[], options: FuzzyIndexOptions<T>): Promise<FuzzyIndex<T>> {
    const { default: Fuse } = await import('fuse.js');
    const fuse = new Fuse<T>(items, {
      // Fuse reads an explicit `keys: undefined` as a key list, so a text list must leave it out.
      ...(options.keys === undefined ? {} : { keys: [...options.keys] }),
      threshold: options.threshold,
      location: options.location ?? 0,
      distance: options.distance ?? 100,
      isCaseSensitive: options.caseSensitive ?? false,
      minMatchCharLength: options.minMatchCharLength ?? 1,
      includeScore: true,
      shouldSort: true,
    });
    return {
      // Fuse answers an empty query with every item; here it matches nothing.
      search: (query: string): FuzzyMatch<T>[] =>
        query === ''
          ? []
          : fuse
              .search(query)
              .map((result) => ({ item: result.item, score: result.score ?? 0, refIndex: result.refIndex })),
    };
  }
}
