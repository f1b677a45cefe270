import type { DashboardCard } from '../../config/model/cards';
import { createProviderToken, useOptionalProvided } from '../../toolkit/state';

/**
 * How a card asks the nearest grid above it to drop it (a native ad that did not load). The grid removes
 * the first occurrence of that very card and closes up; a card it does not hold changes nothing.
 */
export interface CardRemoval {
  removeCard(card: DashboardCard): void;
}

/** Outside any grid there is nothing to remove the card from. */
const nowhere: CardRemoval = { removeCard: () => undefined };

export const cardRemovalToken = createProviderToken<CardRemoval>('CardRemoval');

export function useCardRemoval(): CardRemoval {
  return useOptionalProvided(cardRemovalToken) ?? nowhere;
}
