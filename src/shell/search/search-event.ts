/** Open the search field. */
export class SearchOpened {
  readonly kind = 'opened';
}

/** Close the search field. */
export class SearchClosed {
  readonly kind = 'closed';
}

/** What the search-bar controller is told. */
export type SearchEvent = SearchOpened | SearchClosed;
