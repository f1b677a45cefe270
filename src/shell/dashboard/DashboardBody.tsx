import type { JSX } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import type { AppTheme } from '../../config/model/app-theme';
import { appConfigToken } from '../../config/model/app-config';
import { lazyComponent } from '../../toolkit/lazy';
import { useProvided } from '../../toolkit/state';
import type { ActivitySearchSlot } from '../../ui/scaffold';
import { DashboardGrid } from './DashboardGrid';
import { usePrepareOneTapAway } from './one-tap-away';

// With its app bar, a dashboard with search needs code that a bare grid does not.
const SearchableDashboard = lazyComponent(
  () => import('./SearchableDashboard').then((module) => module.SearchableDashboard),
  { preloadAfterFirstPage: true },
);

export interface DashboardBodyProps {
  readonly activity: DashboardActivity;
  /** The theme the screen resolved for the page. */
  readonly theme: AppTheme;
  readonly search: ActivitySearchSlot | undefined;
  /** Given when the page has a drawer. */
  readonly onOpenDrawer: (() => void) | undefined;
}

/** The dashboard's content: the bare grid, or, with search, the grid below a header that scrolls away. */
export function DashboardBody({ activity, theme, search, onOpenDrawer }: DashboardBodyProps): JSX.Element {
  const appConfig = useProvided(appConfigToken);
  const cards = activity.cards(appConfig);
  usePrepareOneTapAway(cards, appConfig);
  if (!activity.searchEnabled) return <DashboardGrid columns={activity.columns} cards={cards} />;
  return (
    <SearchableDashboard
      activity={activity}
      theme={theme}
      cards={cards}
      search={search}
      onOpenDrawer={onOpenDrawer}
    />
  );
}
