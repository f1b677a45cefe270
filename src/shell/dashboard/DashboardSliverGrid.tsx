import type { JSX } from 'react';
import type { DashboardCard } from '../../config/model/cards';
import { cardListKey } from './card-list';
import { CardGrid } from './CardGrid';

export interface DashboardSliverGridProps {
  readonly columns: number;
  readonly cards: readonly DashboardCard[];
}

/**
 * The dashboard's cards as a grid inside a scroll container of the page. A new card list object gives the
 * grid a fresh state with all its cards; the same list keeps the state, removals included.
 */
export function DashboardSliverGrid({ columns, cards }: DashboardSliverGridProps): JSX.Element {
  return <CardGrid key={cardListKey(cards)} columns={columns} cards={cards} />;
}
