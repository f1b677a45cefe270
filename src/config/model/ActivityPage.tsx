/*
 * Picks the page component for an activity by the entry's kind and hands it the settings the entry
 * finds in the app configuration. The components come from a provided token, so this module
 * imports none of the pages.
 */
import { useRef, type ReactElement } from 'react';
import { useProvided } from '../../toolkit/state';
import type { ActivityEntry } from './activity-entry';
import { activityPagesToken } from './activity-pages';
import { appConfigToken } from './app-config';

/** The page of one activity route, built from the settings that the configuration holds under that route. */
export function ActivityPage({ entry }: { readonly entry: ActivityEntry }): ReactElement {
  const appConfig = useProvided(appConfigToken);
  const {
    about: AboutPage,
    audioPlayer: PlayerPage,
    dashboard: DashboardPage,
    storeProduct: ProductPage,
  } = useProvided(activityPagesToken);
  // Hooks must run in the same order on every render, so the ref is created before the switch
  // although only the about page receives it.
  const scrollRef = useRef<HTMLDivElement>(null);
  switch (entry.kind) {
    case 'about':
      return <AboutPage activity={entry.findSettings(appConfig)} scrollRef={scrollRef} />;
    case 'audioPlayer':
      return <PlayerPage activity={entry.findSettings(appConfig)} />;
    case 'dashboard':
      return <DashboardPage activity={entry.findSettings(appConfig)} />;
    case 'storeProduct':
      return <ProductPage activity={entry.findSettings(appConfig)} />;
  }
}
