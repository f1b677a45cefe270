import type { JSX } from 'react';
import type { ActivityCard } from '../../config/model/cards';
import { useNavigator } from '../../toolkit/navigation';
import { NavigationService } from '../navigation/navigation-service';
import { DashboardCardView } from './DashboardCardView';
import { runDetached } from '../../toolkit/failure';

/** A card that opens its activity through the navigation service, so the interceptors hear of it first. */
export function ActivityCardView({ card }: { readonly card: ActivityCard }): JSX.Element {
  const navigator = useNavigator();
  const onTap = () =>
    runDetached(NavigationService.instance.openActivity(card.target, navigator), 'ActivityCardView tap');
  return <DashboardCardView card={card} onTap={onTap} />;
}
