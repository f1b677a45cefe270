/*
 * Runs the page and dashboard results views through the same scenarios, so both must show the same
 * texts, tiles and progress for the same search history. Each scenario is a list of steps that
 * drive a real results holder over a scripted repository, which lets a test decide when and how a
 * query is answered. After the last step the rendered output is compared with what the scenario
 * expects.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JSX } from 'react';
import { describe, expect, it } from 'vitest';
import { Provider } from '../../toolkit/state';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResult } from './search-result';
import { SearchResultsHolder } from './search-results-holder';
import { SearchResultsView } from './SearchResultsView';
import { searchResultsHolderToken } from './search-tokens';
import { findable, ScriptedRepository } from './testing/fixtures';
import { renderSearchPage } from './testing/render';
import { runDetached } from '../../toolkit/failure';

const views: [string, () => JSX.Element][] = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
];

const found = [
  new SearchResult(findable({ route: '/radio', title: 'Radio', keywords: ['radio'] })),
  new SearchResult(findable({ route: '/rain', title: 'Rain', keywords: ['rain'] })),
];

type Step = (holder: SearchResultsHolder, repository: ScriptedRepository) => Promise<void>;

const answered =
  (query: string, results: readonly SearchResult[]): Step =>
  async (holder, repository) => {
    // The answer is settled before the search starts, so awaiting the search is enough to reach
    // the state that follows it.
    repository.answer(query).resolve(results);
    await holder.search(query);
  };
const failed: Step = async (holder, repository) => {
  repository.answer('zz').reject(new Error('no index'));
  // The await must complete normally although the repository rejects: the failure is expected as a
  // state of the holder, not as an exception here.
  await holder.search('zz');
};
/**
 * Nothing answers "ra", so this search stays pending. Returning its promise would keep the step
 * from ever finishing, which is why it runs detached.
 */
const running: Step = async (holder) => runDetached(holder.search('ra'), 'search');

/**
 * The spinner stands in for results that aren't there yet, while the bar accompanies earlier
 * results that stay visible during a new search.
 */
type Progress = 'none' | 'spinner' | 'bar';

const scenarios: { name: string; steps: Step[]; texts: string[]; tiles: string[]; progress: Progress }[] = [
  {
    name: 'a failed search',
    steps: [failed],
    texts: ['Error retrieving search data'],
    tiles: [],
    progress: 'none',
  },
  { name: 'a first search running', steps: [running], texts: [], tiles: [], progress: 'spinner' },
  {
    name: 'a search without matches',
    steps: [answered('zz', [])],
    texts: ['No matches found'],
    tiles: [],
    progress: 'none',
  },
  {
    name: 'a search with results',
    steps: [answered('r', found)],
    texts: [],
    tiles: ['Radio', 'Rain'],
    progress: 'none',
  },
  {
    name: 'a new search over earlier results',
    steps: [answered('r', found), running],
    texts: [],
    tiles: ['Radio', 'Rain'],
    progress: 'bar',
  },
  {
    name: 'a failed search after results',
    steps: [answered('r', found), failed],
    texts: ['Error retrieving search data'],
    tiles: [],
    progress: 'none',
  },
];

function renderView(View: () => JSX.Element) {
  const repository = new ScriptedRepository();
  // The holder is made outside the tree and returned, so that the steps act on the same instance
  // the view listens to.
  const holder = new SearchResultsHolder(repository);
  renderSearchPage(() => <View />, {
    wrap: (navigator) => (
      <Provider token={searchResultsHolderToken} value={holder}>
        {navigator}
      </Provider>
    ),
  });
  return { holder, repository };
}

function progressShown(): Progress {
  // Both indicators share the progressbar role and the label, so only the MUI class tells the bar
  // from the spinner.
  const indicator = screen.queryByRole('progressbar', { name: 'Searching' });
  if (indicator === null) return 'none';
  return indicator.classList.contains('MuiLinearProgress-root') ? 'bar' : 'spinner';
}

const allTexts = ['Error retrieving search data', 'No matches found'];

describe.each(views)('%s', (_name, View) => {
  it.each(scenarios)('after $name', async ({ steps, texts, tiles, progress }) => {
    const { holder, repository } = renderView(View);
    // Steps run one after another, each in its own act, so the view has rendered the outcome of
    // one before the next begins. The bar scenario depends on it: results for "r" must be there
    // before "ra" starts.
    for (const step of steps) await act(() => step(holder, repository));

    // Texts a scenario doesn't list must be absent, so a message left over from an earlier step
    // fails the case.
    for (const text of allTexts) expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    expect(screen.queryAllByRole('button').map((tile) => tile.textContent)).toEqual(tiles);
    expect(progressShown()).toBe(progress);
  });

  it('takes the focus away when tapped outside a tile', async () => {
    const { holder, repository } = renderView(View);
    await act(() => answered('zz', [])(holder, repository));
    const field = document.createElement('input');
    // The input is added outside the rendered tree, so the test's cleanup wouldn't take it away;
    // it is removed by hand at the end.
    document.body.append(field);
    field.focus();
    await userEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});
