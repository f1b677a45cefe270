export { ActivitySearchRepository } from './activity-search-repository';
export { createActivitySearchSlot, type SearchResultsLayout } from './activity-search-slot';
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { FocusNode } from './focus-node';
export { SearchBarController } from './search-bar-controller';
export { SearchBarOverlay, type SearchBarOverlayProps } from './SearchBarOverlay';
export { SearchClosed, SearchOpened, type SearchEvent } from './search-event';
export { SearchField, type SearchFieldProps } from './SearchField';
export type { SearchRepository } from './search-repository';
export { SearchResult } from './search-result';
export { SearchResultTile } from './SearchResultTile';
export { SearchResultsHolder } from './search-results-holder';
export {
  resultsShown,
  SearchFailed,
  SearchIdle,
  SearchResultsReady,
  type SearchResultsState,
} from './search-results-state';
export { SearchResultsView } from './SearchResultsView';
export { SearchScope } from './SearchScope';
export { SearchActive, SearchInactive, type SearchState } from './search-state';
export { searchBarControllerToken, searchResultsHolderToken } from './search-tokens';
export { SlideInPanel, type SlideInPanelProps } from './SlideInPanel';
export { useQuerySearch } from './use-query-search';
