import { useCallback } from 'react';
import { useProvided } from '../../toolkit/state';
import { searchResultsHolderToken } from './search-tokens';
import { runDetached } from '../../toolkit/failure';

/** The search callback for the field: runs each query text on the page's results holder. */
export function useQuerySearch(): (query: string) => void {
  const holder = useProvided(searchResultsHolderToken);
  // The holder turns every repository failure into a state, so nothing is left to handle here.
  return useCallback((query: string) => runDetached(holder.search(query), 'search'), [holder]);
}
