/*
 * Checks the activity search from a query to the ordered routes it finds. The cases build a small
 * configuration from shared fixtures, run one search and compare the whole list, so an extra,
 * missing or misplaced result fails them. One case searches the app's generated configuration
 * instead, and the last replaces the matcher with one that throws.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, configAudioPlayerActivity } from '../../config/generated';
import type { AboutActivity } from '../../config/model/activity-config';
import { fuzzySearchPort, type FuzzySearch } from '../../platform/fuzzy-search';
import { ActivitySearchRepository } from './activity-search-repository';
import { configOf, findable } from './testing/fixtures';

const radio = findable({ route: '/radio', keywords: ['radio'] });
const podcast = findable({ route: '/podcast', keywords: ['podcast', 'radio'] });
const moreRadio = findable({ route: '/more-radio', keywords: ['radio'] });
/**
 * Its title equals the usual query but it has no keywords, so finding it would show that titles
 * are searched.
 */
const about = findable({ route: '/about', title: 'radio', keywords: [] });

/**
 * The order of the activities is the configuration order, which decides the order within a group
 * of equal keywords.
 */
async function foundRoutes(query: string, ...activities: AboutActivity[]) {
  const results = await new ActivitySearchRepository(configOf(...activities)).search(query);
  return results.map((result) => result.activity.route);
}

describe('ActivitySearchRepository', () => {
  it('finds activities whose keywords approximately match, ignoring case', async () => {
    expect(await foundRoutes('RADIO', radio, about)).toEqual(['/radio']);
    expect(await foundRoutes('raido', radio, about)).toEqual(['/radio']);
    expect(await foundRoutes('xyzq', radio)).toEqual([]);
  });

  it('lists activities with the same keywords together, in configuration order, where their key ranks', async () => {
    // The keys are "podcast radio" and "radio". The second matches the query exactly and ranks
    // first, bringing both of its activities although others stand between them in the
    // configuration.
    expect(await foundRoutes('radio', podcast, radio, about, moreRadio)).toEqual([
      '/radio',
      '/more-radio',
      '/podcast',
    ]);
  });

  it.each(['radio', 'about', 'r'])('never finds an activity without keywords (query "%s")', async (query) => {
    expect(await foundRoutes(query, about)).toEqual([]);
  });

  it('answers an empty query with nothing', async () => {
    expect(await foundRoutes('', radio)).toEqual([]);
  });

  it('still searches a query longer than 32 characters', async () => {
    // Joined by spaces these words make a query of 39 characters, equal to the search key of the
    // forest activity.
    const words = ['sounds', 'of', 'the', 'forest', 'at', 'night', 'with', 'rain'];
    const forest = findable({ route: '/forest', keywords: words });
    expect(await foundRoutes(words.join(' '), radio, forest)).toEqual(['/forest']);
  });

  // The joined keys are "radio ", " radio" and "radio ". They are trimmed for the index only, so a
  // match has to lead back to its group by position and not by text.
  it.each([
    ['an empty last keyword', ['radio', '']],
    ['an empty first keyword', ['', 'radio']],
    ['a keyword with an outer space', ['radio ']],
  ])('finds an activity with %s', async (_case, keywords) => {
    const spaced = findable({ route: '/spaced', keywords });
    expect(await foundRoutes('radio', spaced)).toEqual(['/spaced']);
  });

  it('gives results with no picture', async () => {
    const [result] = await new ActivitySearchRepository(configOf(radio)).search('radio');
    expect(result?.imageUrl).toBeUndefined();
  });

  it("finds this app's audio player by its sounds", async () => {
    const results = await new ActivitySearchRepository(buildAppConfig()).search('Sound 12');
    expect(results.map((result) => result.activity)).toEqual([configAudioPlayerActivity()]);
  });

  it('fails when the matcher fails', async () => {
    const failing: FuzzySearch = {
      createIndex: () => {
        throw new Error('matcher broke');
      },
    };
    // The configuration below needs a searchable activity: without one, search returns an empty
    // list before it creates an index, and nothing would throw.
    fuzzySearchPort.install(failing);
    await expect(new ActivitySearchRepository(configOf(radio)).search('radio')).rejects.toThrow(
      'matcher broke',
    );
  });
});
