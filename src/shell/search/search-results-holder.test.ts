/*
 * Drives SearchResultsHolder through queries and checks the states it emits and the results it
 * remembers. Except in one case, a ScriptedRepository hands out one deferred answer per query
 * text, so each case decides when and in which order answers land, even before the query is asked.
 * The remaining case runs the real ActivitySearchRepository on a fuzzy-search port that throws.
 * The last group overlaps queries to check that only the latest one may change the state.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearchPort } from '../../platform/fuzzy-search';
import { ActivitySearchRepository } from './activity-search-repository';
import { SearchResult } from './search-result';
import { SearchResultsHolder } from './search-results-holder';
import { SearchFailed, SearchIdle, type SearchResultsState } from './search-results-state';
import { configOf, findable, ScriptedRepository } from './testing/fixtures';
import { runDetached } from '../../toolkit/failure';

/**
 * The route doubles as the only keyword. The scripted repository matches nothing, so only the
 * routes matter to the checks.
 */
const resultsFor = (...routes: string[]) =>
  routes.map((route) => new SearchResult(findable({ route, keywords: [route] })));

/**
 * Must subscribe before the first search. The expected lists begin with "idle[]", so a subscriber
 * is handed the current state at once.
 */
function recordStates(holder: SearchResultsHolder): SearchResultsState[] {
  const states: SearchResultsState[] = [];
  holder.state$.subscribe((state) => states.push(state));
  return states;
}

/**
 * One ready state with two results reads "ready[/rain,/radio]", and " loading" follows while a
 * query runs. The kind has to be in the text, as idle and failed are both empty.
 */
function describeState(state: SearchResultsState): string {
  const routes = state.results.map((result) => result.activity.route).join(',');
  return `${state.kind}[${routes}]${state.loading ? ' loading' : ''}`;
}

describe('SearchResultsHolder', () => {
  // The empty query emits a second SearchIdle, yet one "idle[]" is expected, since an equal state
  // is not reported again. "ra " has three characters and ends in a space, so it returns before
  // asking. A lone space is shorter than two characters, so it is asked.
  it.each([
    { query: '', states: ['idle[]'], asked: [] },
    { query: 'r', states: ['idle[]', 'ready[] loading', 'ready[/radio]'], asked: ['r'] },
    { query: ' ', states: ['idle[]', 'ready[] loading', 'ready[/radio]'], asked: [' '] },
    { query: 'ra ', states: ['idle[]'], asked: [] },
    { query: 'ra', states: ['idle[]', 'ready[] loading', 'ready[/radio]'], asked: ['ra'] },
  ])('query "$query" moves through $states', async ({ query, states, asked }) => {
    const repository = new ScriptedRepository();
    const holder = new SearchResultsHolder(repository);
    const seen = recordStates(holder);
    const done = holder.search(query);
    // For "" and "ra " this settles an answer nobody waits for, so the same steps serve every row.
    // Calling answer() does not add to `asked`; only search() does.
    repository.answer(query).resolve(resultsFor('/radio'));
    await done;
    expect(seen.map(describeState)).toEqual(states);
    expect(repository.asked).toEqual(asked);
  });

  it('keeps the last results listed while the next query runs', async () => {
    const repository = new ScriptedRepository();
    const holder = new SearchResultsHolder(repository);
    // Settled ahead of the query: search("r") later gets the same stored promise, already
    // resolved.
    repository.answer('r').resolve(resultsFor('/radio'));
    await holder.search('r');
    // Nothing ever answers "p", so awaiting this search would hang the test. The loading state is
    // emitted before the holder's first await, so it can be read straight after the call.
    runDetached(holder.search('p'), 'search');
    expect(describeState(holder.state)).toBe('ready[/radio] loading');
    expect(holder.lastResults).toEqual(holder.state.results);
  });

  it('turns a failing search into SearchFailed and keeps the last results for the next query', async () => {
    const repository = new ScriptedRepository();
    const holder = new SearchResultsHolder(repository);
    repository.answer('r').resolve(resultsFor('/radio'));
    await holder.search('r');
    // The holder awaits this promise in the same synchronous run, on the next line, so the
    // rejection has a handler before it could be reported as unhandled.
    repository.answer('x').reject(new Error('no index'));
    await holder.search('x');
    expect(holder.state).toBeInstanceOf(SearchFailed);
    // SearchFailed itself carries no results, so "/radio" can only come from the list the holder
    // keeps apart from its state, which a failure leaves alone.
    runDetached(holder.search('ra'), 'search');
    expect(describeState(holder.state)).toBe('ready[/radio] loading');
  });

  it('fails through the real repository when the matcher fails', async () => {
    // The repository call sits inside the holder's try, so a matcher error ends in SearchFailed
    // whether it is thrown at once or arrives as a rejection.
    fuzzySearchPort.install({
      createIndex: () => {
        throw new Error('matcher broke');
      },
    });
    const holder = new SearchResultsHolder(
      new ActivitySearchRepository(configOf(findable({ route: '/radio', keywords: ['radio'] }))),
    );
    await holder.search('radio');
    expect(holder.state).toEqual(new SearchFailed());
  });

  // Both outcomes are settled before the search starts, so the first await runs to its end and the
  // empty query starts from a ready or a failed state.
  it.each([
    ['answered', (repository: ScriptedRepository) => repository.answer('r').resolve(resultsFor('/radio'))],
    ['failed', (repository: ScriptedRepository) => repository.answer('r').reject(new Error('x'))],
  ])('goes back to idle on an empty query after a search that %s', async (_case, settleSearch) => {
    const repository = new ScriptedRepository();
    const holder = new SearchResultsHolder(repository);
    settleSearch(repository);
    await holder.search('r');
    await holder.search('');
    expect(holder.state).toEqual(new SearchIdle());
  });

  describe('answers that come late', () => {
    // "r" takes number 1 and "ra" number 2. When "r" answers last, 1 is no longer the latest, so
    // the holder returns before it emits or replaces the remembered results.
    it('drops an older answer that comes after the newer one', async () => {
      const repository = new ScriptedRepository();
      const holder = new SearchResultsHolder(repository);
      const older = holder.search('r');
      const newer = holder.search('ra');
      repository.answer('ra').resolve(resultsFor('/radio'));
      await newer;
      repository.answer('r').resolve(resultsFor('/rain', '/radio'));
      // Waits until the holder has handled the late answer; without it the checks below could pass
      // before the answer had a chance to land.
      await older;
      expect(describeState(holder.state)).toBe('ready[/radio]');
      expect(holder.lastResults.map((result) => result.activity.route)).toEqual(['/radio']);
    });

    // The empty list shows that the dropped "/rain" was not shown, and the loading flag that it
    // did not end the newer query's wait.
    it('keeps loading when an older answer comes while the newer query runs', async () => {
      const repository = new ScriptedRepository();
      const holder = new SearchResultsHolder(repository);
      const older = holder.search('r');
      runDetached(holder.search('ra'), 'search');
      repository.answer('r').resolve(resultsFor('/rain'));
      await older;
      expect(describeState(holder.state)).toBe('ready[] loading');
    });

    // Clearing the field moves the latest number from 1 to 2 without asking anything, which makes
    // the running query stale for an answer and a failure alike.
    it.each([
      ['an answer', (repository: ScriptedRepository) => repository.answer('r').resolve(resultsFor('/radio'))],
      ['a failure', (repository: ScriptedRepository) => repository.answer('r').reject(new Error('x'))],
    ])('drops %s that comes after the field was cleared', async (_case, settleSearch) => {
      const repository = new ScriptedRepository();
      const holder = new SearchResultsHolder(repository);
      const running = holder.search('r');
      await holder.search('');
      settleSearch(repository);
      await running;
      expect(holder.state).toEqual(new SearchIdle());
    });

    // "ra " returns before a new number is taken, so "ra" is still the latest query and its answer
    // counts.
    it('still lands the answer of a query that a trailing space left running', async () => {
      const repository = new ScriptedRepository();
      const holder = new SearchResultsHolder(repository);
      const running = holder.search('ra');
      await holder.search('ra ');
      repository.answer('ra').resolve(resultsFor('/radio'));
      await running;
      expect(describeState(holder.state)).toBe('ready[/radio]');
    });
  });
});
