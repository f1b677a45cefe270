import type { JSX } from 'react';
import { lazyComponent } from '../../toolkit/lazy';
import { useHolderState, useProvided } from '../../toolkit/state';
import type { ActivitySearchSlot } from '../../ui/scaffold';
import { resultsShown, type SearchResultsState } from './search-results-state';
import { searchResultsHolderToken } from './search-tokens';
import { useQuerySearch } from './use-query-search';

// Only pages with search need it; the field shows once the search is opened, the results once it has found
// something.
const SearchScope = lazyComponent(() => import('./SearchScope').then((module) => module.SearchScope), {
  preloadAfterFirstPage: true,
});
const SearchBarOverlay = lazyComponent(
  () => import('./SearchBarOverlay').then((module) => module.SearchBarOverlay),
  { preloadAfterFirstPage: true },
);
const SearchResultsView = lazyComponent(
  () => import('./SearchResultsView').then((module) => module.SearchResultsView),
  { preloadAfterFirstPage: true },
);
const DashboardSearchResultsView = lazyComponent(
  () => import('./DashboardSearchResultsView').then((module) => module.DashboardSearchResultsView),
  { preloadAfterFirstPage: true },
);

/** Where the results show: in place of an ordinary page's body, or below a dashboard's header. */
export type SearchResultsLayout = 'page' | 'dashboard';

const shownChanged = (previous: SearchResultsState, next: SearchResultsState) =>
  resultsShown(previous) !== resultsShown(next);

// The body rebuilds only when the results come or go, not on every results state.
function useResultsShown(): boolean {
  return resultsShown(useHolderState(useProvided(searchResultsHolderToken), shownChanged));
}

function PageSearchOverlay({ height }: { readonly height: string }): JSX.Element {
  return <SearchBarOverlay onSearch={useQuerySearch()} height={height} />;
}

const renderOverlay = (height: string) => <PageSearchOverlay height={height} />;

/**
 * The search that a page frame or a dashboard takes. Make each once and hand the same slot to every page
 * of its kind: each page mounts its own `Scope`, so pages never share search state.
 */
export function createActivitySearchSlot(layout: SearchResultsLayout): ActivitySearchSlot {
  return {
    Scope: SearchScope,
    useResultsShown,
    results: layout === 'page' ? <SearchResultsView /> : <DashboardSearchResultsView />,
    renderOverlay,
  };
}
