import { useMemo, useState, type JSX } from 'react';
import type { DashboardCard } from '../../config/model/cards';
import { Provider } from '../../toolkit/state';
import { cardRemovalToken, type CardRemoval } from '../../ui/cards';
import { DashboardCardItem } from '../cards/DashboardCardItem';
import { keyedCards, withoutFirstOccurrence, type KeyedCard } from './card-list';
import { StaggeredGrid } from './StaggeredGrid';

export interface CardGridProps {
  readonly columns: number;
  /** Copied once: later removals change only this grid's copy. */
  readonly cards: readonly DashboardCard[];
}

const tileOf = (entry: KeyedCard) => entry.card.tile;
const keyOf = (entry: KeyedCard) => entry.key;
const renderEntry = (entry: KeyedCard) => <DashboardCardItem card={entry.card} />;

/** The grid state shared by both dashboard grids: its own copy of the cards, and the removal of one of them. */
export function CardGrid(props: CardGridProps): JSX.Element {
  const [cards, setCards] = useState<readonly DashboardCard[]>(() => [...props.cards]);
  const entries = useMemo(() => keyedCards(cards), [cards]);
  const removal = useMemo<CardRemoval>(
    () => ({ removeCard: (card) => setCards((current) => withoutFirstOccurrence(current, card)) }),
    [],
  );
  return (
    <Provider token={cardRemovalToken} value={removal}>
      <StaggeredGrid
        columns={props.columns}
        items={entries}
        tileOf={tileOf}
        itemKey={keyOf}
        renderItem={renderEntry}
      />
    </Provider>
  );
}
