import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
import type { SearchResult } from './search-result';

interface SearchResultsStateInit {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

const SearchResultsStateBase = fieldRecord<SearchResultsStateInit>()({
  results: REQUIRED,
  loading: REQUIRED,
});

const NO_RESULTS: SearchResultsStateInit = { results: [], loading: false };

/** No query: the page shows its own content. */
export class SearchIdle extends SearchResultsStateBase {
  readonly kind = 'idle';

  constructor() {
    super(NO_RESULTS);
  }
}

/** A query runs (`loading`, with the last successful results) or has answered (its results). */
export class SearchResultsReady extends SearchResultsStateBase {
  readonly kind = 'ready';
}

/** The last query failed. */
export class SearchFailed extends SearchResultsStateBase {
  readonly kind = 'failed';

  constructor() {
    super(NO_RESULTS);
  }
}

export type SearchResultsState = SearchIdle | SearchResultsReady | SearchFailed;

/** Whether the results view shows in place of the page's content. */
export function resultsShown(state: SearchResultsState): boolean {
  switch (state.kind) {
    case 'idle':
      return false;
    case 'ready':
    case 'failed':
      return true;
  }
}
