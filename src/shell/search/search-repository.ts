import type { SearchResult } from './search-result';

/** Answers a query text with the results to show, in order. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
