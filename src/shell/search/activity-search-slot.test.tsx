/*
 * Drives search through rendered pages as a user would: open the field, type, look at the results,
 * then tap one, close the field or go back. An ordinary page and a dashboard each get their own
 * slot, and both are opened by a button that sends the open event to the controller of the
 * surrounding scope. Elements are looked up by role and accessible name, so a field that is
 * mounted but hidden counts as closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JSX, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, configAudioPlayerActivity, configSecondDashboard } from '../../config/generated';
import { useProvided } from '../../toolkit/state';
import { DashboardScreen } from '../dashboard';
import { RecordingInterceptor } from '../navigation/testing/recording-interceptor';
import { NavigationService } from '../navigation/navigation-service';
import { ActivityScaffold, type ActivitySearchSlot } from '../../ui/scaffold';
import { createActivitySearchSlot } from './activity-search-slot';
import { SearchOpened } from './search-event';
import { searchBarControllerToken } from './search-tokens';
import { configOf, findable } from './testing/fixtures';
import { renderSearchPage } from './testing/render';

// Nothing in this app's pages opens search: the tests open it as an app-bar action would.
function SearchOpener(): JSX.Element {
  // The controller comes from the slot's Scope, so this button works only when rendered inside
  // one.
  const controller = useProvided(searchBarControllerToken);
  return <button onClick={() => controller.add(new SearchOpened())}>Open search</button>;
}

/**
 * The dashboard is rendered without a body of the test's own, so the opener goes in through the
 * slot. It must sit inside the original Scope, where the controller is provided.
 */
function withOpener(slot: ActivitySearchSlot): ActivitySearchSlot {
  const { Scope } = slot;
  return {
    ...slot,
    Scope: ({ children }: { readonly children: ReactNode }) => (
      <Scope>
        <SearchOpener />
        {children}
      </Scope>
    ),
  };
}

/**
 * Both slots are made once, outside rendering. A wrapped Scope made anew on each render would be a
 * new component type, and React would remount it and drop the search state.
 */
const pageSearch = createActivitySearchSlot('page');
const dashboardSearch = withOpener(createActivitySearchSlot('dashboard'));

const radio = findable({
  route: '/radio',
  title: 'Radio',
  keywords: ['radio', 'stations'],
  subtitle: 'Live',
});
const rain = findable({ route: '/rain', title: 'Rain', keywords: ['rain'] });
/**
 * The page that hosts the search has no keywords, so it can't turn up among its own results.
 */
const host = findable({ route: '/host', title: 'Host page', keywords: [] });

/**
 * The opener is the page body here, so its button also tells whether the body or the results are
 * showing. With overAnotherPage a route lies below the page, which gives the back button somewhere
 * to go.
 */
function renderSearchablePage({ overAnotherPage = false } = {}) {
  return renderSearchPage(
    () => <ActivityScaffold activity={host} body={<SearchOpener />} search={pageSearch} />,
    {
      appConfig: configOf(host, radio, rain),
      routes: { '/radio': () => <p>Radio page</p> },
      overAnotherPage,
    },
  );
}

/**
 * Role queries skip elements hidden from assistive technology, so this gives null while the field
 * is closed even though the input stays mounted.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });
/**
 * Reaches the input of a closed field too, to read the value it was left with.
 */
const hiddenField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search', hidden: true });
const button = (name: string) => screen.queryByRole('button', { name });

async function openSearch() {
  await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
  const input = field();
  if (input === null) throw new Error('The search field did not open.');
  return input;
}

describe('search on an ordinary page', () => {
  it('keeps the field closed and out of reach until search opens, then focuses it', async () => {
    renderSearchablePage();
    expect(field()).toBeNull();
    const input = await openSearch();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('placeholder', 'Search');
  });

  it('shows the results in place of the page body while a query has an answer', async () => {
    renderSearchablePage();
    await userEvent.type(await openSearch(), 'radio');
    expect(await screen.findByRole('button', { name: 'Radio' })).toHaveAccessibleDescription('Live');
    // The opener belongs to the page body, so its absence shows that the results replaced the body
    // and don't merely lie over it.
    expect(button('Open search')).toBeNull();
  });

  it('says so when nothing matches', async () => {
    renderSearchablePage();
    await userEvent.type(await openSearch(), 'xyzq');
    expect(await screen.findByText('No matches found')).toBeVisible();
  });

  it('changes nothing when a word ends in a space', async () => {
    renderSearchablePage();
    const input = await openSearch();
    await userEvent.type(input, 'rain');
    await screen.findByRole('button', { name: 'Rain' });
    await userEvent.type(input, ' ');
    // Both checks run straight after the space is typed, without waiting, so a list that vanished
    // for a moment or a progress indicator would be noticed.
    expect(button('Rain')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A name given as a string must match in full, so "Search" picks neither "Close search" nor
  // "Open search".
  it.each(['Close search', 'Search'])(
    'closes the field with the "%s" button, clears it and shows the page again',
    async (name) => {
      renderSearchablePage();
      await userEvent.type(await openSearch(), 'radio');
      await screen.findByRole('button', { name: 'Radio' });

      await userEvent.click(screen.getByRole('button', { name }));

      expect(field()).toBeNull();
      // Closing must also empty the input, which only the query for hidden elements can still
      // reach.
      expect(hiddenField().value).toBe('');
      expect(await screen.findByRole('button', { name: 'Open search' })).toBeInTheDocument();
      expect(button('Radio')).toBeNull();
    },
  );

  it('opens a result through the navigation service', async () => {
    const interceptor = new RecordingInterceptor();
    // The interceptor has to be registered before the tap, as it records the navigation while it
    // happens. Its log shows that the tile went through the service: a direct push on the
    // navigator would leave it empty.
    NavigationService.instance.interceptors.push(interceptor);
    renderSearchablePage();
    await userEvent.type(await openSearch(), 'radio');
    await userEvent.click(await screen.findByRole('button', { name: 'Radio' }));
    expect(await screen.findByText('Radio page')).toBeInTheDocument();
    expect(interceptor.log).toEqual(['intercept /radio', 'onNavigate /radio']);
  });

  it('closes an open field on the system back button before it leaves the page', async () => {
    const navigator = renderSearchablePage({ overAnotherPage: true });
    await openSearch();

    // The first press is used up by the open field, so both routes remain. Only the second press
    // removes the page.
    await act(() => navigator.handleBackButton());
    expect(field()).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/first', '/page']);

    await act(() => navigator.handleBackButton());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/first']);
  });

  it('leaves the page on the first back press when the field is closed', async () => {
    const navigator = renderSearchablePage({ overAnotherPage: true });
    await act(() => navigator.handleBackButton());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/first']);
  });
});

describe('search on a dashboard', () => {
  function renderSearchableDashboard() {
    renderSearchPage(() => <DashboardScreen activity={configSecondDashboard()} search={dashboardSearch} />, {
      appConfig: buildAppConfig(),
      routes: { [configAudioPlayerActivity().route]: () => <p>Audio player page</p> },
    });
  }

  it('swaps the cards for the results and opens the audio player found by a sound', async () => {
    renderSearchableDashboard();
    expect(button('Rating Us')).not.toBeNull();
    await userEvent.type(await openSearch(), 'Sound 12');

    const result = await screen.findByRole('button', { name: 'Vimbo Zoduva' });
    // This button belongs to one of the dashboard's cards. It was present before the search, so
    // its absence now means the results took the cards' place.
    expect(button('Rating Us')).toBeNull();
    await userEvent.click(result);
    expect(await screen.findByText('Audio player page')).toBeInTheDocument();
  });

  it('brings the cards back when the field closes', async () => {
    renderSearchableDashboard();
    await userEvent.type(await openSearch(), 'Sound 12');
    await screen.findByRole('button', { name: 'Vimbo Zoduva' });
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // The cards are awaited, since they may return after the click has been handled.
    expect(await screen.findByRole('button', { name: 'Rating Us' })).toBeInTheDocument();
    expect(field()).toBeNull();
  });
});
