/*
 * Wraps a page in two providers, so that the field and the results below it find their shared
 * state by token. Neither object is built from the other; only the results side needs the app
 * configuration, which must therefore be provided further up.
 */
import type { JSX, ReactNode } from 'react';
import { appConfigToken } from '../../config/model/app-config';
import { Provider, useProvided } from '../../toolkit/state';
import { ActivitySearchRepository } from './activity-search-repository';
import { SearchBarController } from './search-bar-controller';
import { SearchResultsHolder } from './search-results-holder';
import { searchBarControllerToken, searchResultsHolderToken } from './search-tokens';

/** Gives a page its search-bar controller and results holder, made on first use and closed with the page. */
export function SearchScope({ children }: { readonly children: ReactNode }): JSX.Element {
  const appConfig = useProvided(appConfigToken);
  // Each mounted scope creates its own pair, which keeps one page's query from showing on another.
  return (
    <Provider token={searchBarControllerToken} create={() => new SearchBarController()}>
      <Provider
        token={searchResultsHolderToken}
        create={() => new SearchResultsHolder(new ActivitySearchRepository(appConfig))}
      >
        {children}
      </Provider>
    </Provider>
  );
}
