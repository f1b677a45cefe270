/*
 * Picks the view for a dashboard card from its kind alone and hands the card to it. A spacer
 * yields null, so it draws nothing.
 */
import type { ReactNode } from 'react';
import type { DashboardCard } from '../../config/model/cards';
import { ActivityCardView } from './ActivityCardView';
import { DashboardCardView } from './DashboardCardView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardSlot } from './native-ad-card-slot';

/** The view of one dashboard card, by its kind. */
export function renderDashboardCard(card: DashboardCard): ReactNode {
  switch (card.kind) {
    case 'cardView':
      return <DashboardCardView card={card} onTap={card.onTap} />;
    case 'activity':
      return <ActivityCardView card={card} />;
    case 'link':
      return <LinkCardView card={card} />;
    case 'spacer':
      // Only holds its place in the grid.
      return null;
    case 'nativeAd':
      return <NativeAdCardSlot card={card} />;
    default:
      // The cases above leave no kind over, so card narrows to never; a kind added to the union
      // without its own case fails type checking here.
      return unknownCard(card);
  }
}

function unknownCard(card: never): never {
  throw new Error(`Unknown dashboard card: ${String(card)}`);
}
