import { memo } from 'react';
import type { DashboardCard } from '../../config/model/cards';
import { renderDashboardCard } from './render-dashboard-card';

/**
 * One card of a grid. Cards are immutable, so a card is drawn once: a grid that lays its cards out again
 * (after a removal) rebuilds none of the cards that stay.
 */
export const DashboardCardItem = memo(function DashboardCardItem({ card }: { readonly card: DashboardCard }) {
  return renderDashboardCard(card);
});
