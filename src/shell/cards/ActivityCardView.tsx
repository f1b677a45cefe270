import type { JSX } from 'react';
import type { ActivityCard } from '../../config/model/cards';
import { useNavigator } from '../../toolkit/navigation';
import { NavigationService } from '../navigation/navigation-service';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its activity through the navigation service, so the interceptors hear of it first. */
export function ActivityCardView({ card }: { readonly card: ActivityCard }): JSX.Element {
  const navigator = useNavigator();
  // Not awaited: a failure goes on to the window's unhandled-rejection handler and the crash reporter.
  const onTap = () => void NavigationService.instance.openActivity(card.target, navigator);
  return <DashboardCardView card={card} onTap={onTap} />;
}
