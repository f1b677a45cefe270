/*
 * Renders the shared search results state for a dashboard. The view subscribes to the holder and
 * passes each state down to be shown either as a status or as a column of fixed-height rows. It
 * sets up no scrolling of its own, so long lists rely on the dashboard's.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { JSX } from 'react';
import { useHolderState, useProvided } from '../../toolkit/state';
import { resultsContent, unfocusOnTap } from './results-content';
import { ResultsStatus } from './ResultsStatus';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsHolderToken } from './search-tokens';
import type { SearchResultsState } from './search-results-state';

/**
 * In pixels, shared by the progress row and the result rows.
 */
const ITEM_HEIGHT = 80;

/** A dashboard's search results, below its header in the dashboard's own scrolling; every row 80 high. */
export function DashboardSearchResultsView(): JSX.Element {
  const state = useHolderState(useProvided(searchResultsHolderToken));
  return (
    <Box onClick={unfocusOnTap} sx={{ height: '100%' }}>
      <ResultsOf state={state} />
    </Box>
  );
}

function ResultsOf({ state }: { readonly state: SearchResultsState }) {
  // Everything but 'list' goes to `ResultsStatus`, whose prop type excludes 'list', so this early
  // return is also what makes the types fit.
  const content = resultsContent(state);
  if (content !== 'list') return <ResultsStatus content={content} />;
  // A list can still be loading; the progress row then comes first and pushes the results down by
  // one row. Three results take 3 × 80 = 240 pixels, or 320 while loading.
  return (
    <Box>
      {state.loading && (
        <Box sx={{ height: ITEM_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ flex: 1, height: 1, minHeight: 1 }} />
        </Box>
      )}
      {state.results.map((result, index) => (
        <Box key={index} sx={{ height: ITEM_HEIGHT }}>
          <SearchResultTile result={result} />
        </Box>
      ))}
    </Box>
  );
}
