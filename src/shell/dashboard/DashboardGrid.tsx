import type { JSX } from 'react';
import type { DashboardCard } from '../../config/model/cards';
import { useStatusBarHeight } from '../../ui/app-bar';
import { DashboardSliverGrid } from './DashboardSliverGrid';

export interface DashboardGridProps {
  readonly columns: number;
  readonly cards: readonly DashboardCard[];
}

/** The dashboard's cards in a vertical scroll view of their own, clipped to its bounds. */
export function DashboardGrid({ columns, cards }: DashboardGridProps): JSX.Element {
  // The cards start below the status bar and scroll under it.
  const statusBarHeight = useStatusBarHeight();
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        overflowX: 'hidden',
        overflowY: 'auto',
        paddingTop: statusBarHeight,
      }}
    >
      <DashboardSliverGrid columns={columns} cards={cards} />
    </div>
  );
}
