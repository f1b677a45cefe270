import type { ReactNode } from 'react';
import type { NativeAdDashboardCard } from '../../config/model/cards';
import { NativeAdDashboardCardView } from './NativeAdDashboardCardView';

/** The dashboard's renderer of native ad cards, provided to the grids through `NativeAdCardContext`. */
export function renderNativeAdDashboardCard(card: NativeAdDashboardCard): ReactNode {
  return <NativeAdDashboardCardView card={card} />;
}
