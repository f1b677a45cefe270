import type { JSX } from 'react';
import type { LinkCard } from '../../config/model/cards';
import { openUrl } from '../common/open-url';
import { DashboardCardView } from './DashboardCardView';
import { runDetached } from '../../toolkit/failure';

/** A card that hands its web address to the platform. */
export function LinkCardView({ card }: { readonly card: LinkCard }): JSX.Element {
  const onTap = () => runDetached(openUrl(card.url), 'LinkCardView tap');
  return <DashboardCardView card={card} onTap={onTap} />;
}
