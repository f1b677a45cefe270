import type { ActivityConfig } from '../../config/model/activity-config';

/** One activity found by a search. Equal only to itself. */
export class SearchResult {
  constructor(
    readonly activity: ActivityConfig,
    /** The thumbnail's address; absent: the tile shows none. */
    readonly imageUrl?: string,
  ) {}
}
