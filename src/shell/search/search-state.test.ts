/*
 * Checks equality of the search field's states and of the result states, which both depend on the
 * kind as well as the fields. Each row gives two states and the expected answer, and equal pairs
 * must also share a hash code.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode } from './focus-node';
import { SearchFailed, SearchIdle, SearchResultsReady } from './search-results-state';
import { SearchActive, SearchInactive } from './search-state';

/**
 * Shared by the rows, because a state holding another FocusNode counts as different even when that
 * node was built the same way.
 */
const node = new FocusNode();
const ready = (loading: boolean) => new SearchResultsReady({ results: [], loading });

describe('Search states compare by kind and fields', () => {
  it.each([
    {
      case: 'same kind, same node',
      a: new SearchActive({ focusNode: node }),
      b: new SearchActive({ focusNode: node }),
      equal: true,
    },
    {
      case: 'same kind, other node',
      a: new SearchActive({ focusNode: node }),
      b: new SearchActive({ focusNode: new FocusNode() }),
      equal: false,
    },
    {
      case: 'open and closed',
      a: new SearchActive({ focusNode: node }),
      b: new SearchInactive({ focusNode: node }),
      equal: false,
    },
    { case: 'two idle states', a: new SearchIdle(), b: new SearchIdle(), equal: true },
    { case: 'idle and failed, both empty', a: new SearchIdle(), b: new SearchFailed(), equal: false },
    { case: 'ready, loading and not', a: ready(true), b: ready(false), equal: false },
    { case: 'idle and ready with no results', a: new SearchIdle(), b: ready(false), equal: false },
  ])('$case: equal $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Only equal states owe each other the same hash; unequal ones may collide, so nothing is
    // asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
