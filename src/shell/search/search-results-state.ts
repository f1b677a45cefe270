import { FieldRecord } from '../../toolkit/state';
import type { SearchResult } from './search-result';

abstract class SearchResultsStateBase extends FieldRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own content. */
export class SearchIdle extends SearchResultsStateBase {
  readonly kind = 'idle';

  constructor() {
    super([], false);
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
    super([], false);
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
