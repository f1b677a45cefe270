import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Provider } from '../../toolkit/state';
import {
  AboutActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
  StoreProductActivityEntry,
} from './activity-entry';
import { activityPagesToken, type AboutPageProps, type ActivityPages } from './activity-pages';
import { appConfigToken, type AppConfig } from './app-config';
import { SpacerCard } from './cards';
import { GridTile } from './grid-tile';
import {
  aboutActivity,
  appConfigWith,
  audioPlayerActivity,
  dashboardActivity,
  storeProductActivity,
} from './testing/fixtures';

function AboutStub({ activity, scrollRef }: AboutPageProps) {
  useEffect(() => {
    // React attaches the ref before it runs effects, so current is the div here; without a usable
    // ref the attribute would stay missing.
    scrollRef.current?.setAttribute('data-bound', 'yes');
  }, [scrollRef]);
  return (
    <div ref={scrollRef} role="region" aria-label={`about ${activity.title}`}>
      {activity.editionLabel}
    </div>
  );
}

/**
 * The three heading stubs each start with a different word, so a page of the wrong kind cannot
 * satisfy a heading query.
 */
const pages: ActivityPages = {
  about: AboutStub,
  audioPlayer: ({ activity }) => <h1>player {activity.title}</h1>,
  dashboard: ({ activity }) => <h1>dashboard {activity.title}</h1>,
  storeProduct: ({ activity }) => <h1>product {activity.product}</h1>,
};

/**
 * buildPage only creates an element. Its component first runs here, so both values have to be
 * provided above it.
 */
function renderPage(appConfig: AppConfig, page: React.ReactNode) {
  return render(
    <Provider token={appConfigToken} value={appConfig}>
      <Provider token={activityPagesToken} value={pages}>
        {page}
      </Provider>
    </Provider>,
  );
}

describe('ActivityEntry.findSettings', () => {
  it('takes the settings of the first entry with the same route, even from another instance', () => {
    const configured = new DashboardActivityEntry(
      new Map(),
      dashboardActivity({ route: '/dash', title: 'Configured' }),
    );
    const later = new DashboardActivityEntry(
      new Map(),
      dashboardActivity({ route: '/dash', title: 'Later' }),
    );
    const appConfig = appConfigWith([configured, later]);

    expect(later.findSettings(appConfig)).toBe(configured.config);
  });

  it('falls back to its own settings when no entry has its route', () => {
    const unlisted = new AboutActivityEntry(new Map(), aboutActivity({ route: '/unlisted' }));
    expect(unlisted.findSettings(appConfigWith([]))).toBe(unlisted.config);
  });

  it('fails with a TypeError when the route holds another kind', () => {
    const dashboard = new DashboardActivityEntry(new Map(), dashboardActivity({ route: '/shared' }));
    const about = new AboutActivityEntry(new Map(), aboutActivity({ route: '/shared' }));
    expect(() => about.findSettings(appConfigWith([dashboard, about]))).toThrow(TypeError);
  });
});

describe('ActivityEntry.cardById', () => {
  it('returns the card under the id and fails loudly for an unknown id', () => {
    const spacer = new SpacerCard(new GridTile(2, 1));
    const entry = new DashboardActivityEntry(
      new Map([['spacer', spacer]]),
      dashboardActivity({ route: '/dash' }),
    );
    expect(entry.cardById('spacer')).toBe(spacer);
    expect(() => entry.cardById('missing')).toThrow('has no card "missing"');
  });
});

describe('ActivityEntry.buildPage', () => {
  it('shows the provided page of its kind with the settings configured under its route', () => {
    const configured = new DashboardActivityEntry(
      new Map(),
      dashboardActivity({ route: '/dash', title: 'Configured' }),
    );
    const copy = new DashboardActivityEntry(new Map(), dashboardActivity({ route: '/dash', title: 'Copy' }));
    renderPage(appConfigWith([configured]), copy.buildPage());

    expect(screen.getByRole('heading', { name: 'dashboard Configured' })).toBeTruthy();
  });

  it('builds the audio player page', () => {
    const player = new AudioPlayerActivityEntry(new Map(), audioPlayerActivity());
    renderPage(appConfigWith([player]), player.buildPage());

    expect(screen.getByRole('heading', { name: 'player Sounds' })).toBeTruthy();
  });

  it('builds the store product page', () => {
    const store = new StoreProductActivityEntry(new Map(), storeProductActivity({ searchKeywords: ['mug'] }));
    renderPage(appConfigWith([store]), store.buildPage());

    expect(screen.getByRole('heading', { name: 'product gid://shopify/Product/1' })).toBeTruthy();
  });

  it('hands the about page its settings and a scroll element of its own', () => {
    const about = new AboutActivityEntry(new Map(), aboutActivity({ route: '/about' }));
    renderPage(appConfigWith([about]), about.buildPage());

    const page = screen.getByRole('region', { name: 'about About' });
    expect(page.textContent).toBe('Lite');
    expect(page.getAttribute('data-bound')).toBe('yes');
  });
});
