/*
 * Reads the results holder provided to the page, redraws as its state changes, and lets
 * resultsContent choose between a status and a list of tiles. Taps bubble up to the scrolling box,
 * so a tap on either one also drops the keyboard focus.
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

/** An ordinary page's search results, in place of its body; it scrolls on its own. */
export function SearchResultsView(): JSX.Element {
  const state = useHolderState(useProvided(searchResultsHolderToken));
  return (
    <Box onClick={unfocusOnTap} sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
      <ResultsOf state={state} />
    </Box>
  );
}

function ResultsOf({ state }: { readonly state: SearchResultsState }) {
  const content = resultsContent(state);
  if (content !== 'list') return <ResultsStatus content={content} />;
  // During a new search over earlier results the old tiles stay under a progress bar. The 4-pixel
  // box matches that bar's height, so the tiles don't jump.
  return (
    <Box sx={{ py: '8px' }}>
      {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </Box>
  );
}
