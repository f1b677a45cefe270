import { Cubit } from '../../toolkit/state';
import type { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';
import {
  SearchFailed,
  SearchIdle,
  SearchResultsReady,
  type SearchResultsState,
} from './search-results-state';

/** Turns the query texts of a page's search field into result states. */
export class SearchResultsHolder extends Cubit<SearchResultsState> {
  private last: readonly SearchResult[] = [];
  // Numbers the queries, so that a late answer never lands after a newer query or a cleared field.
  private latestQuery = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** Results of the last successful search. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  async search(query: string): Promise<void> {
    if (query === '') {
      this.latestQuery += 1;
      this.emit(new SearchIdle());
      return;
    }
    // A word just finished: keep what shows until the next letter. A lone space is still a query.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    this.emit(new SearchResultsReady({ results: this.last, loading: true }));
    let results: readonly SearchResult[];
    try {
      results = await this.repository.search(query);
    } catch {
      if (ticket === this.latestQuery) this.emit(new SearchFailed());
      return;
    }
    if (ticket !== this.latestQuery) return;
    this.emit(new SearchResultsReady({ results, loading: false }));
    this.last = results;
  }
}
