import type { ActivityConfig } from '../../config/model/activity-config';
import type { AppConfig } from '../../config/model/app-config';
import { createFuzzyIndex, type FuzzyIndexOptions } from '../../platform/fuzzy-search';
import { fieldEquals } from '../../toolkit/state';
import type { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';

const MATCHING: FuzzyIndexOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  caseSensitive: false,
  minMatchCharLength: 1,
};

/** The searchable activities by search key (their keywords joined by " "), keys in configuration order. */
function groupByKeywords(appConfig: AppConfig): ReadonlyMap<string, readonly ActivityConfig[]> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const entry of appConfig.activities) {
    const activity: ActivityConfig = entry.config;
    if (activity.searchKeywords.length === 0) continue;
    const key = activity.searchKeywords.join(' ');
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [activity]);
    else group.push(activity);
  }
  return groups;
}

/** Finds the configured activities whose search keywords approximately match the query. */
export class ActivitySearchRepository implements SearchRepository {
  constructor(private readonly appConfig: AppConfig) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const groups = groupByKeywords(this.appConfig);
    if (groups.size === 0) return [];
    const index = await createFuzzyIndex(
      [...groups.keys()].map((key) => key.trim()),
      MATCHING,
    );
    const groupList = [...groups.values()];
    const found: ActivityConfig[] = [];
    // Matches name their key by position, so a key with outer white space still finds its group.
    for (const match of index.search(query)) {
      for (const activity of groupList[match.refIndex] ?? []) {
        if (!found.some((earlier) => fieldEquals(earlier, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}
