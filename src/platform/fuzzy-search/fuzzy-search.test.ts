/*
 * Runs fuzzy search through createFuzzyIndex, so the port and the real Fuse library are both
 * exercised. Each case builds its own index and shares only the settings.
 */
import { describe, expect, it } from 'vitest';
import { createFuzzyIndex } from './index';

const SETTINGS = { threshold: 0.6, location: 0, distance: 100, minMatchCharLength: 1 } as const;

async function matchedTexts(items: string[], query: string): Promise<string[]> {
  return (await createFuzzyIndex(items, SETTINGS)).search(query).map((match) => match.item);
}

describe('createFuzzyIndex', () => {
  it('puts an exact match first, then closer misspellings before farther ones', async () => {
    const items = ['about', 'ringtones sounds', 'sound board', 'store'];
    const matches = (await createFuzzyIndex(items, SETTINGS)).search('sound');

    expect(matches[0]).toMatchObject({ item: 'sound board', refIndex: 2 });
    expect(matches.map((match) => match.item)).toContain('ringtones sounds');
    const scores = matches.map((match) => match.score);
    // Comparing with a sorted copy checks the order without pinning any score, since the exact
    // values are the library's own. The spread matters: sort works in place and would otherwise
    // reorder the list under test.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });

  it('tolerates a typo but drops texts that share nothing with the query', async () => {
    expect(await matchedTexts(['about', 'audio player'], 'audoi player')).toEqual(['audio player']);
    expect(await matchedTexts(['about'], 'xyzq')).toEqual([]);
  });

  it('ignores case unless asked not to', async () => {
    expect(await matchedTexts(['About'], 'ABOUT')).toEqual(['About']);
    // Threshold 0 leaves no room for near matches, so texts that differ in case cannot slip in as
    // misspellings.
    const strict = await createFuzzyIndex(['About'], { ...SETTINGS, threshold: 0, caseSensitive: true });
    expect(strict.search('ABOUT')).toEqual([]);
  });

  it('prefers matches near the expected location', async () => {
    // The word starts at index 61 in the first item (sixty x's and a space) and at 0, the expected
    // location, in the second. List order alone would put the wrong one first.
    const items = [`${'x'.repeat(60)} radio`, 'radio x'];
    expect((await matchedTexts(items, 'radio'))[0]).toBe('radio x');
  });

  it('searches patterns longer than 32 characters', async () => {
    // Fuse matches in chunks of at most 32 characters, so this 51-character pattern is split and
    // its partial results are combined.
    const long = 'sounds of the forest at night with rain and thunder';
    expect(await matchedTexts(['about', long], long)).toEqual([long]);
  });

  it('searches the named fields of object items', async () => {
    const items = [
      { title: 'About', route: '/about' },
      { title: 'Sounds', route: '/audioplayer' },
    ];
    // Only titles are searched, yet a match returns the whole object, so its route can be read.
    const matches = (await createFuzzyIndex(items, { ...SETTINGS, keys: ['title'] })).search('sounds');
    expect(matches.map((match) => match.item.route)).toEqual(['/audioplayer']);
  });

  it('matches nothing for an empty query', async () => {
    expect(await matchedTexts(['about'], '')).toEqual([]);
  });
});
