import { createProviderToken } from '../../toolkit/state';
import type { SearchBarController } from './search-bar-controller';
import type { SearchResultsHolder } from './search-results-holder';

/** The page's search-bar controller: the field over the app bar and whatever opens it. */
export const searchBarControllerToken = createProviderToken<SearchBarController>('SearchBarController');

/** The page's search results: the field reports its text here and the results view shows them. */
export const searchResultsHolderToken = createProviderToken<SearchResultsHolder>('SearchResultsHolder');
