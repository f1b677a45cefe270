import type { SearchResultsState } from './search-results-state';

/** What a results view shows for a state. */
export type ResultsContent = 'failed' | 'spinner' | 'noMatches' | 'list';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

export function resultsContent(state: SearchResultsState): ResultsContent {
  switch (state.kind) {
    case 'failed':
      return 'failed';
    case 'idle':
    case 'ready':
      if (state.results.length > 0) return 'list';
      return state.loading ? 'spinner' : 'noMatches';
  }
}

/** Takes the keyboard focus away from whatever holds it, which hides the keyboard. */
export function unfocusOnTap(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
