import type { JSX } from 'react';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, type ResultsContent } from './results-content';
import { ResultsCentre } from './ResultsCentre';
import { ResultsMessage } from './ResultsMessage';
import { SearchSpinner } from './SearchSpinner';

/** What both results views show when there is no list: the failure, the first search's spinner, no matches. */
export function ResultsStatus({
  content,
}: {
  readonly content: Exclude<ResultsContent, 'list'>;
}): JSX.Element {
  switch (content) {
    case 'failed':
      return <ResultsMessage text={SEARCH_FAILED_TEXT} />;
    case 'spinner':
      return (
        <ResultsCentre>
          <SearchSpinner label="Searching" />
        </ResultsCentre>
      );
    case 'noMatches':
      return <ResultsMessage text={NO_MATCHES_TEXT} />;
  }
}
