import type { DashboardCard } from '../../config/model/cards';

/** The list without the first element that is this very card; the same list when the card is not in it. */
export function withoutFirstOccurrence(
  cards: readonly DashboardCard[],
  card: DashboardCard,
): readonly DashboardCard[] {
  const index = cards.indexOf(card);
  return index < 0 ? cards : [...cards.slice(0, index), ...cards.slice(index + 1)];
}

export interface KeyedCard {
  readonly card: DashboardCard;
  readonly key: string;
}

/**
 * Each card with a key of its own. A card listed twice gets a numbered key for its later occurrences,
 * so every item keeps its own state and a removal moves no state from one card to another.
 */
export function keyedCards(cards: readonly DashboardCard[]): readonly KeyedCard[] {
  const seen = new Map<string, number>();
  return cards.map((card) => {
    const earlier = seen.get(card.key) ?? 0;
    seen.set(card.key, earlier + 1);
    return { card, key: earlier === 0 ? card.key : `${card.key}#${earlier}` };
  });
}

const listKeys = new WeakMap<readonly DashboardCard[], string>();
let lastListKey = 0;

/** A key that follows the identity of the list object: a new list gets a new key, the same list keeps its key. */
export function cardListKey(cards: readonly DashboardCard[]): string {
  let key = listKeys.get(cards);
  if (key === undefined) {
    lastListKey += 1;
    key = `cards-${lastListKey}`;
    listKeys.set(cards, key);
  }
  return key;
}
