import type { JSX } from 'react';
import type { LinkCard } from '../../config/model/cards';
import { openUrl } from '../common/open-url';
import { DashboardCardView } from './DashboardCardView';

/** A card that hands its web address to the platform. */
export function LinkCardView({ card }: { readonly card: LinkCard }): JSX.Element {
  // Not awaited: "Could not launch <url>" goes on to the window's unhandled-rejection handler and the crash reporter.
  const onTap = () => void openUrl(card.url);
  return <DashboardCardView card={card} onTap={onTap} />;
}
