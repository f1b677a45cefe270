import { createProviderToken, Cubit, Provider, useHolderState, useProvided } from '../../../toolkit/state';
import type { ActivitySearchSlot } from '../activity-search-slot';

/** Whether the stand-in results show; a test flips it. */
export class ResultsShown extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  show(shown: boolean): void {
    this.emit(shown);
  }
}

const resultsShownToken = createProviderToken<ResultsShown>('ResultsShown');

/**
 * What the search feature puts into a page: an "Open result" button that shows while `holder` says so, and a
 * "Search" field that carries the height it was given.
 */
export function standInSearchSlot(holder = new ResultsShown()): ActivitySearchSlot {
  return {
    Scope: ({ children }) => (
      <Provider token={resultsShownToken} value={holder}>
        {children}
      </Provider>
    ),
    useResultsShown: () => useHolderState(useProvided(resultsShownToken)),
    results: <button>Open result</button>,
    renderOverlay: (height) => <input aria-label="Search" data-height={height} />,
  };
}
