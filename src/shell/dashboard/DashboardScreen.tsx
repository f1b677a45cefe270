import type { JSX, ReactNode } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import { PageFrame, usePageSlots, usePageTheme, type ActivitySearchSlot } from '../../ui/scaffold';
import { DashboardBody } from './DashboardBody';

export interface DashboardScreenProps {
  readonly activity: DashboardActivity;
  /** Used by a dashboard with search only. */
  readonly search?: ActivitySearchSlot;
  /** Below the cards: the banner slot. */
  readonly bottomBar?: ReactNode;
}

/** A dashboard page: the page frame around the cards, whose app bar, if any, scrolls with them. */
export function DashboardScreen({ activity, ...own }: DashboardScreenProps): JSX.Element {
  const { search, bottomBar } = usePageSlots('dashboard', activity, own);
  const theme = usePageTheme(activity);
  return (
    <PageFrame
      activity={activity}
      theme={theme}
      body={(openDrawer) => (
        <DashboardBody activity={activity} theme={theme} search={search} onOpenDrawer={openDrawer} />
      )}
      bottomBar={bottomBar}
    />
  );
}
